/*
 * Renders the receipt's lines from the shared review state and sends edits back into it as
 * functions from the old state to the new. The line whose index equals s.editing appears as an
 * editor, the others as rows that open on a click. The list builds the category chip and hands it
 * to either form, so a category change runs through the review hook and not through the editor's
 * onChange. The editor holds its own text for the fields, while the domain functions decide what
 * that text does to the line.
 */
import { Box, Button, Chip, Paper, type SxProps, TextField, type Theme, Typography } from '@mui/material';
import { useState } from 'react';
import { AccentColors, inText, useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { categoryIcon, localizedCategoryName } from '../../../expenses/domain/entities/category_display';
import type { ReceiptItem } from '../../../expenses/domain/entities/receipt_item';
import { normalizeProductName } from '../../domain/product_name_normalizer';
import * as R from '../../domain/receipt_review';
import type { ReceiptReview } from './use_receipt_review';

/**
 * A whole quantity reads as a count and any other as a weight with three decimals: 2 gives "2 ×",
 * 0.5 gives "0.500 kg ×".
 */
const qtyText = (q: number) => (Number.isInteger(q) ? `${q} ×` : `${q.toFixed(3)} kg ×`);

/** The receipt's lines: a row each, the open one as its editor, and the add button. */
export function ReceiptLines({ review }: { review: ReceiptReview }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const { s, setS, money } = review;
  // The index tells pickCategory which line to write to, so it must be the place of the same item
  // the key came from.
  const chip = (key: string, line: number) => <LineCategoryChip review={review} categoryKey={key} line={line} />;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="overline" sx={{ flex: 1 }}>
          {`${l10n.rcp_lines.toUpperCase()} · ${s.items.length}`}
        </Typography>
        <Button
          size="small"
          startIcon={<PictavoIcon name="plus" size={16} />}
          onClick={() => setS(R.addLine)}
          data-testid="rcp_addLine"
        >
          {l10n.rcp_addLine}
        </Button>
      </Box>
      {s.items.length === 0 ? (
        <Typography variant="body2" sx={{ color: colors.mutedText }}>
          {l10n.rcp_noLines}
        </Typography>
      ) : (
        <Paper variant="outlined" sx={{ borderColor: colors.border }}>
          {s.items.map((item, i) =>
            i === s.editing ? (
              <LineEditor
                // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity beyond their place
                key={`edit-${i}`}
                state={s}
                index={i}
                currencySymbol={review.symbol}
                chip={chip(item.categoryKey, i)}
                onChange={setS}
              />
            ) : (
              <LineRow
                // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity beyond their place
                key={`row-${i}`}
                item={item}
                index={i}
                money={money}
                chip={chip(item.categoryKey, i)}
                onOpen={() => setS((x) => R.openLine(x, i))}
              />
            ),
          )}
        </Paper>
      )}
    </>
  );
}

/** A line's category; an unset one shows the receipt's. */
function LineCategoryChip({ review, categoryKey, line }: { review: ReceiptReview; categoryKey: string; line: number }) {
  const l10n = useL10n();
  // An unset category is the empty string, which ?? would let through. The fallback is for display
  // only: the line keeps its empty key, so its chip follows when the receipt's category changes.
  const k = categoryKey || review.categoryKey;
  // Chip draws its deleteIcon only when onDelete is given, so the chevron borrows that slot. Both
  // handlers open the category picker; nothing is deleted.
  return (
    <Chip
      size="small"
      variant="outlined"
      icon={<PictavoIcon name={categoryIcon(k)} size={14} />}
      label={localizedCategoryName(l10n, k, k)}
      deleteIcon={<PictavoIcon name="chevron-down" size={14} />}
      onDelete={() => void review.pickCategory(line)}
      onClick={() => void review.pickCategory(line)}
    />
  );
}

/**
 * A closed line; a click on it opens the editor. The box around the chip stops propagation,
 * because a click on the chip would otherwise also reach the row and open the line behind the
 * category sheet. The caption under the name is the normalized name, the same form that saving
 * stores with the item.
 */
function LineRow({
  item,
  index,
  money,
  chip,
  onOpen,
}: {
  item: ReceiptItem;
  /**
   * At 0 the row has no top border, so dividers appear between lines and not above the first.
   */
  index: number;
  money: (n: number) => string;
  chip: React.ReactNode;
  onOpen: () => void;
}) {
  const colors = useAppColors();
  return (
    <Box
      data-testid={`rcp_line_${index}`}
      sx={{ p: 1.5, borderTop: index > 0 ? `1px solid ${colors.border}` : undefined, cursor: 'pointer' }}
      onClick={onOpen}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap>{item.name}</Typography>
          <Typography variant="caption" noWrap sx={{ color: colors.mutedText, display: 'block' }}>
            {normalizeProductName(item.name)}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ color: colors.mutedText }}>
          {qtyText(item.qty)}
        </Typography>
        <Typography sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>{money(item.price)}</Typography>
        <PictavoIcon name="chevron-right" size={16} />
      </Box>
      <Box sx={{ mt: 0.5 }} onClick={(e) => e.stopPropagation()}>
        {chip}
      </Box>
    </Box>
  );
}

/**
 * Edits one line in place. Each keystroke updates the field's own text and goes to the review
 * state at once, so the sum and the gap follow while typing and no edits are held back for the
 * save button. The list's key contains the index, so opening a different line mounts a new editor
 * with that line's values.
 */
function LineEditor({
  state,
  index,
  currencySymbol,
  chip,
  onChange,
}: {
  state: R.ReviewState;
  index: number;
  currencySymbol: string;
  chip: React.ReactNode;
  /**
   * Receives an updater and not a finished state, so an edit builds on the newest state even when
   * several are queued before a render.
   */
  onChange: (f: (s: R.ReviewState) => R.ReviewState) => void;
}) {
  const l10n = useL10n();
  // The index must lie within state.items. The list ensures this by rendering the editor while
  // mapping over that same array.
  const item = state.items[index];
  // The fields keep what was typed; the line underneath changes only on readable values.
  const [name, setName] = useState(item.name);
  // Read from the item on mount only. Formatting it anew at each render would rewrite half-typed
  // text such as "1." under the cursor.
  const [qty, setQty] = useState(String(item.qty));
  // A price of 0 starts as an empty field, so an amount can be typed without first deleting a
  // zero.
  const [price, setPrice] = useState(item.price === 0 ? '' : R.fmt(item.price));
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="rcp_editor">
      <TextField
        size="small"
        label={l10n.rcp_name}
        value={name}
        autoFocus={item.name === ''}
        onChange={(e) => {
          setName(e.target.value);
          // Taken out of the event now, because React may run the updater later, when the input
          // could already hold other text.
          const v = e.target.value;
          onChange((s) => R.renameLine(s, index, v));
        }}
        slotProps={{ htmlInput: { 'data-testid': 'rcp_editName' } }}
      />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DecimalField
          label={l10n.rcp_qty}
          value={qty}
          unit="×"
          testId="rcp_editQty"
          sx={{ width: 90 }}
          onChange={(v) => {
            setQty(v);
            onChange((s) => R.changeQty(s, index, v));
          }}
        />
        <DecimalField
          label={l10n.rcp_price}
          value={price}
          unit={currencySymbol}
          testId="rcp_editPrice"
          sx={{ flex: 1 }}
          onChange={(v) => {
            setPrice(v);
            onChange((s) => R.changePrice(s, index, v));
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        {chip}
        <Box sx={{ flex: 1 }} />
        <Button
          size="small"
          sx={{ color: inText(AccentColors.danger) }}
          startIcon={<PictavoIcon name="trash" size={16} />}
          onClick={() => onChange((s) => R.removeLine(s, index))}
        >
          {l10n.rcp_remove}
        </Button>
        <Button
          size="small"
          startIcon={<PictavoIcon name="check" size={16} />}
          onClick={() => onChange(R.saveLine)}
          data-testid="rcp_editSave"
        >
          {l10n.guardar}
        </Button>
      </Box>
    </Box>
  );
}

/** A small number field of the line editor, with its unit after the number. */
function DecimalField({
  label,
  value,
  unit,
  testId,
  sx,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Drawn as an adornment beside the input, so it is not part of the value and the code that reads
   * the number does not meet it.
   */
  unit: string;
  /**
   * Also names the unit's element: rcp_editQty gives rcp_editQtyUnit.
   */
  testId: string;
  sx: SxProps<Theme>;
  /**
   * Delivers the raw text. The decimal input mode only suggests a keyboard and does not restrict
   * what can be entered, so the receiver has to cope with unreadable values.
   */
  onChange: (value: string) => void;
}) {
  return (
    <TextField
      size="small"
      label={label}
      value={value}
      sx={sx}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        input: { endAdornment: <span data-testid={`${testId}Unit`}>{unit}</span> },
        htmlInput: { inputMode: 'decimal', 'data-testid': testId },
      }}
    />
  );
}
