/*
 * Lets the user pick a bank screenshot and runs text recognition on it. pick stores the image path
 * and discards the previous result; process reads that path and ends in either a results card or
 * an error message. Both are asynchronous and share two refs: shown tells whether the page is
 * still mounted, and run numbers the work so that a reply for a replaced image is dropped. State
 * must not be set after an await without checking them.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { errorTextForUser } from '../../../core/error/api_error_localizer';
import { pickedImages } from '../../../core/platform/image_picker_store';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { PlatformImagePicker } from '../../../core/services/platform_image_picker';
import { AccentColors, inText, useAppColors } from '../../../core/theme/app_theme';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { OCRService } from '../../receipts/data/ocr_service';
import { BankTopBar, green } from './bank_widgets';

const orange = AccentColors.warning;

/** What one recognition gave. Reading transactions out of the text is not done yet, so none come back. */
export interface ScreenshotResult {
  text: string;
  transactionCount: number;
}

/**
 * Recognises the screenshot's text. No bank, balance or transaction is made up: until the text is
 * read into transactions the result says none were found, and nothing is offered for saving.
 */
export async function readScreenshot(ocr: OCRService, path: string): Promise<ScreenshotResult> {
  // A failure of the recognition is not caught here; process turns it into a message.
  const text = await ocr.extractText(path);
  return { text, transactionCount: 0 };
}

/**
 * Holds the chosen path, the busy flag and the last result. The button that starts the reading
 * exists once an image is chosen and is disabled while one is being read.
 */
export function BankScreenshotGuidePage() {
  const l10n = useL10n();
  const colors = useAppColors();
  // The ref keeps the service found on the first render, so later renders go on using the same
  // instance.
  const ocr = useRef(locator.get(OCRService)).current;
  const [image, setImage] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  const [result, setResult] = useState<ScreenshotResult | null>(null);
  const shown = useRef(true);
  // The number of the current piece of work, raised by a new image and by a new reading. Being a
  // ref, it can be compared after an await with its latest value.
  const run = useRef(0);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A cancelled pick leaves the present image and result as they are, because the state changes
  // come after the check for a file.
  const pick = async (source: 'camera' | 'gallery') => {
    try {
      const file =
        source === 'camera' ? await PlatformImagePicker.pickFromCamera() : await PlatformImagePicker.pickFromGallery();
      if (!file || !shown.current) return;
      // Makes a reading still under way outdated. For example, the first image sets run to 1 and
      // reading it takes n = 2; a second image sets run to 3, so the reply for 2 no longer matches
      // and is dropped.
      run.current++;
      setImage(file.path);
      setResult(null);
      // The outdated reading will not clear this flag itself, because its number no longer
      // matches, so it is cleared here and the new image can be read at once.
      setProcessing(false);
    } catch (e) {
      if (!shown.current) return;
      const text = errorTextForUser(l10n, e);
      showSnackBar(source === 'camera' ? l10n.errorAlTomarFoto(text) : l10n.errorAlSeleccionarImagen(text), {
        severity: 'error',
      });
    }
  };

  // Reads the chosen image under its own run number, which is checked again after the await before
  // anything is shown.
  const process = async () => {
    // The flag check makes a second tap do nothing while a reading is shown as running.
    if (!image || processing) return;
    const n = ++run.current;
    setProcessing(true);
    try {
      const r = await readScreenshot(ocr, image);
      // Returning here still passes through the finally block, which is why that block repeats the
      // check.
      if (!shown.current || n !== run.current) return;
      // Nothing recognised is a failure alone: no results card beside it.
      if (r.text.trim() === '') showSnackBar(l10n.apiError_client_bank_process_failed, { severity: 'error' });
      else setResult(r);
    } catch (e) {
      // An error from an outdated reading is dropped silently, since it concerns an image no
      // longer on screen.
      if (shown.current && n === run.current) {
        showSnackBar(l10n.errorAlProcesar(errorTextForUser(l10n, e)), { severity: 'error' });
      }
    } finally {
      // Without the number check, an outdated reading that ends late would clear the busy flag of
      // the newer one.
      if (shown.current && n === run.current) setProcessing(false);
    }
  };

  // The picked path is turned into something an img element can load; while there is none, the
  // placeholder box is drawn.
  const url = image ? pickedImages.displayUrl(image) : null;
  const card = { mt: 2, p: 2, bgcolor: 'background.paper', border: `1px solid ${colors.border}`, borderRadius: '16px' };

  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="bank-screenshot-page">
      <BankTopBar
        title={l10n.capturaBancaria}
        onBack={() => (window.history.length > 1 ? appRouter.pop() : appRouter.go('/expenses'))}
      />
      <Box sx={{ px: 2, pt: 1 }}>
        <Box sx={card}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', color: orange }}>
            <PictavoIcon name="light-bulb-energy" size={22} />
            <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>{l10n.comoTomarUnaBuenaCaptura}</Typography>
          </Box>
          <Typography sx={{ whiteSpace: 'pre-line', fontSize: 14, mt: 1 }}>{l10n.bank_screenshotTips}</Typography>
        </Box>
        <Box sx={card}>
          {url ? (
            <Box
              component="img"
              src={url}
              alt=""
              sx={{ width: '100%', height: 300, objectFit: 'contain', borderRadius: '12px' }}
              data-testid="bank-screenshot-image"
            />
          ) : (
            <Box
              sx={{
                height: 200,
                border: `1px solid ${colors.border}`,
                borderRadius: '12px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: colors.mutedText,
              }}
            >
              <PictavoIcon name="image" size={64} />
              <Typography>{l10n.noHayImagenSeleccionada}</Typography>
            </Box>
          )}
          <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<PictavoIcon name="camera" size={18} />}
              onClick={() => void pick('camera')}
            >
              {l10n.tomarFoto}
            </Button>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<PictavoIcon name="gallery-photo" size={18} />}
              onClick={() => void pick('gallery')}
              data-testid="bank-screenshot-gallery"
            >
              {l10n.galeria}
            </Button>
          </Box>
          {image && (
            <Button
              fullWidth
              variant="contained"
              sx={{ mt: 1.5 }}
              disabled={processing}
              onClick={() => void process()}
              startIcon={processing ? <CircularProgress size={16} /> : <PictavoIcon name="sparkles" size={18} />}
              data-testid="bank-screenshot-process"
            >
              {processing ? l10n.bank2_readingText : l10n.bank2_readText}
            </Button>
          )}
        </Box>
        {result && (
          <Box sx={card} data-testid="bank-screenshot-results">
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', color: green }}>
              <PictavoIcon name="circle-check" size={22} />
              <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>{l10n.resultadosDelProcesamiento}</Typography>
            </Box>
            <Typography sx={{ mt: 1.5 }}>{l10n.transaccionesEncontradas(result.transactionCount)}</Typography>
            {result.transactionCount === 0 && (
              <Typography sx={{ mt: 1, color: inText(orange) }}>{l10n.noSeDetectaronTransaccionesPrueba}</Typography>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
