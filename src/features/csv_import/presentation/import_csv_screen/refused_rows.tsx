/*
 * Lists transactions that were not accepted inside a warning, each followed by the reason. The
 * component holds no state: the caller supplies the rows and heading, and decides through onClose
 * and children whether the user can dismiss or act on them. A long list scrolls within the alert
 * instead of pushing the rest of the screen away.
 */
import { Alert, Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { localizeErrorCode } from '../../../../core/error/api_error_localizer';
import { useL10n } from '../../../../l10n/l10n_context';
import type { TransactionEntity } from '../../../expenses/domain/entities/transaction_entity';
import { TransactionListItem } from '../../../expenses/presentation/transaction_list_item';

/** Rows the server refused, each named with its reason; `onClose` dismisses them, `children` acts on them. */
export function RefusedRows({
  heading,
  rows,
  testId,
  onClose,
  children,
}: {
  heading: string;
  /**
   * The transaction's id is used as the React key, so it must be unique within the list. The code
   * is also passed as its own fallback text for the localizer.
   */
  rows: readonly { transaction: TransactionEntity; code: string }[];
  testId: string;
  /**
   * When left out, the Alert draws no close button.
   */
  onClose?: () => void;
  children?: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <Alert
      severity="warning"
      role="alert"
      onClose={onClose}
      closeText={l10n.cerrar}
      sx={{ mb: 1, maxHeight: '40vh', overflow: 'auto' }}
    >
      <Box data-testid={testId}>{heading}</Box>
      <Box data-testid={`${testId}-list`} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mt: 1 }}>
        {rows.map(({ transaction, code }) => (
          <Box key={transaction.id}>
            <TransactionListItem transaction={transaction} />
            <Typography sx={{ fontSize: 12.5 }} data-testid={`${testId}-reason`}>
              {localizeErrorCode(l10n, code, code)}
            </Typography>
          </Box>
        ))}
      </Box>
      {children}
    </Alert>
  );
}
