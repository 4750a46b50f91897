/*
 * Shows the receipt scanning screen, where photos are taken or picked, wait in a queue, are read
 * and then get reviewed one at a time. The state and actions come from one useReceiptScanner call;
 * the components here only draw what it returns and pass taps back to it. An entry under review
 * takes over the whole page, and otherwise the page shows a spinner while loading, then the tips,
 * the pick buttons and either the reading progress or the queue. The scanner is mounted under a
 * key made from the current owner, so that hook's state lasts only as long as the owner stays the
 * same.
 */
import {
  AppBar,
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  IconButton,
  LinearProgress,
  Toolbar,
  Typography,
} from '@mui/material';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { currentOwnerKey } from '../../../core/services/current_ids';
import { useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { QueueRow, ReviewOfItem } from './receipt_scanner/queue_items';
import { type PhotoSource, useReceiptScanner } from './receipt_scanner/use_receipt_scanner';

/** The screen is rebuilt for each owner, so one person's queue never shows under another profile. */
export function ReceiptScannerPage() {
  // The watched value itself is not used. The call is here to render again when the profile
  // provider changes, so that the key below is worked out afresh; without it an owner change could
  // go unnoticed.
  useWatch(ProfileProvider);
  // A different key makes React unmount the old scanner and mount a new one, which drops all hook
  // state instead of carrying it over to the next owner.
  return <ReceiptScanner key={currentOwnerKey()} />;
}

/**
 * Chooses between the review view and the queue view. Both share the one scanner object, so going
 * into a review and back does not remount the hook, and its state survives.
 */
function ReceiptScanner() {
  const l10n = useL10n();
  const scanner = useReceiptScanner();
  const { reviewing, items, busy, reading } = scanner;

  // This return comes after the hook calls on purpose: hooks must run in the same order on each
  // render, whether or not a review is open.
  if (reviewing) {
    return (
      <ReviewOfItem
        queue={scanner.queue}
        reviewing={reviewing}
        onBack={scanner.leaveReview}
        onSaved={() => scanner.onSaved(reviewing.item)}
      />
    );
  }

  // The tips need an empty queue and no work under way, so they vanish as soon as a pick makes the
  // scanner busy. While a reading runs, its progress card takes the place of the queue, so rows
  // cannot be opened or discarded in the middle of it. The "void" marks promises that are
  // deliberately not awaited in event handlers.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" onClick={() => appRouter.pop()} aria-label={l10n.cancelar}>
            <PictavoIcon name="arrow-left" size={22} />
          </IconButton>
          <Typography variant="h6">{l10n.escanearTicket}</Typography>
        </Toolbar>
      </AppBar>
      {scanner.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 640, mx: 'auto' }}>
          {items.length === 0 && !busy && <ScanTipsCard />}
          <PickPhotosCard busy={busy} onPick={(source) => void scanner.pick(source)} />
          {reading ? (
            <ReadingCard index={reading.index} total={reading.total} />
          ) : (
            items.length > 0 && (
              <Card variant="outlined" data-testid="rcp_queue">
                <CardContent sx={{ pb: 1 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
                    <Typography sx={{ flex: 1, fontWeight: 600 }}>{l10n.rcp_queuePending(items.length)}</Typography>
                    <Button disabled={busy} onClick={() => void scanner.run()} data-testid="rcp_queueContinue">
                      {l10n.rcp_queueContinue}
                    </Button>
                  </Box>
                  {items.map((item) => (
                    <QueueRow
                      key={item.id}
                      queue={scanner.queue}
                      item={item}
                      busy={busy}
                      held={scanner.heldState(item)}
                      onOpen={() => void scanner.reviewOne(item)}
                      onDiscard={() => void scanner.discard(item)}
                    />
                  ))}
                </CardContent>
              </Card>
            )
          )}
        </Box>
      )}
    </Box>
  );
}

/** How to take a readable photo, shown while the queue is empty. */
function ScanTipsCard() {
  const l10n = useL10n();
  // The order here gives the numbers 1 to 4 shown in the circles. "as const" keeps the icon names
  // as literal types rather than plain strings, and each name also serves as the React key, so it
  // must not appear twice in the list.
  const tips = [
    ['light-bulb-energy', l10n.exp_scanTip1],
    ['dining-table', l10n.exp_scanTip2],
    ['camera', l10n.exp_scanTip3],
    ['eye', l10n.exp_scanTip4],
  ] as const;
  return (
    <Card variant="outlined">
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
          <PictavoIcon name="receipt" size={22} />
          <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
            {l10n.comoEscanearUnTicket}
          </Typography>
        </Box>
        {tips.map(([icon, text], i) => (
          <Box key={icon} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
            <Box
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                bgcolor: 'primary.main',
                color: '#fff',
                fontSize: 13,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              {i + 1}
            </Box>
            <PictavoIcon name={icon} size={18} />
            <Typography variant="body2">{text}</Typography>
          </Box>
        ))}
      </CardContent>
    </Card>
  );
}

/**
 * Starts no picking itself: it hands the chosen source to onPick, and the scanner does the rest.
 * Both buttons are disabled while busy, so a second pick cannot be started from here during the
 * first.
 */
function PickPhotosCard({ busy, onPick }: { busy: boolean; onPick: (source: PhotoSource) => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Card variant="outlined">
      <CardContent>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button
            fullWidth
            variant="contained"
            disabled={busy}
            startIcon={<PictavoIcon name="camera" size={18} />}
            onClick={() => onPick('camera')}
            data-testid="rcp_pickCamera"
          >
            {l10n.tomarFoto}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            disabled={busy}
            startIcon={<PictavoIcon name="gallery-photo" size={18} />}
            onClick={() => onPick('gallery')}
            data-testid="rcp_pickGallery"
          >
            {l10n.galeria}
          </Button>
        </Box>
        <Typography variant="caption" sx={{ color: colors.mutedText, display: 'block', mt: 1 }}>
          {l10n.rcp_pickManyHint}
        </Typography>
      </CardContent>
    </Card>
  );
}

/**
 * The index counts from 1 and names the photo being read now, so the bar shows only the finished
 * ones: photo 1 of 4 gives 0, photo 3 of 4 gives 50, and photo 4 of 4 gives 75. A total of 0 would
 * divide by zero, so the bar then runs without a value.
 */
function ReadingCard({ index, total }: { index: number; total: number }) {
  const l10n = useL10n();
  return (
    <Card variant="outlined" data-testid="rcp_reading">
      <CardContent>
        <Typography sx={{ mb: 1 }}>{l10n.rcp_queueReading(index, total)}</Typography>
        <LinearProgress
          aria-label={l10n.rcp_queueReading(index, total)}
          variant={total === 0 ? 'indeterminate' : 'determinate'}
          value={total === 0 ? undefined : ((index - 1) / total) * 100}
        />
      </CardContent>
    </Card>
  );
}
