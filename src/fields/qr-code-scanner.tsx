/** The page that reads a QR code with the back camera and closes with the web address in it. */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { Logger } from '../platform/logging';
import { startQrScan } from '../platform/qr-camera';
import { appNavigator } from '../ui/app-navigator';
import { usePage } from '../ui/page-context';
import { FieldPageBar } from './field-chrome';
import { QrCodeReader } from './qr-code-reader';

const log = new Logger('QrCodeScanner');

/** Opens the scanner; the address read, or undefined when the user left the page. */
export function scanQrCode(): Promise<string | undefined> {
  return appNavigator.push<string>(<QrCodeScanner />);
}

export function QrCodeScanner() {
  const loc = useLoc();
  const page = usePage();
  const video = useRef<HTMLVideoElement>(null);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  // The camera starts asynchronously, so the page may be gone before it runs. `open` and `stop`
  // together cover both orders: cleanup after the start stops the scan directly, cleanup before it
  // leaves the stopping to the start callback.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Made inside the effect, so the last code seen and the finished state begin afresh whenever
    // the camera is started again.
    const reader = new QrCodeReader();
    let stop: (() => void) | undefined;
    let open = true;
    startQrScan(element, (code) => {
      const found = reader.handle(code);
      // The reader returns an address once at most, so further camera frames with the same code
      // cannot close the page a second time. `open` drops codes that arrive after the cleanup.
      if (found !== undefined && open) page.close(found);
    }).then(
      (scan) => {
        // When the page has closed in the meantime, the scan is stopped at once; otherwise the
        // camera would stay on with nobody left to stop it.
        if (open) stop = () => scan.stop();
        else scan.stop();
      },
      (error: unknown) => {
        log.warning('Could not start the camera', error);
        // The message takes the place of the aiming frame, while the page bar stays. State is left
        // alone once the page is gone.
        if (open) setFailure(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      open = false;
      stop?.();
    };
  }, [page]);

  // `playsInline` keeps iPhone browsers from opening the video full screen, which would cover the
  // frame and the bar.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.black' }}>
      <FieldPageBar title={loc.fieldWebsiteQR} />
      <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }} aria-label="QR">
        <video
          ref={video}
          muted
          playsInline
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        {failure !== undefined ? (
          <Typography
            role="alert"
            sx={{
              position: 'absolute',
              inset: 'auto 16px 32px',
              color: 'common.white',
              fontSize: 18,
              textAlign: 'center',
            }}
          >
            {`${loc.messageError}: ${failure}`}
          </Typography>
        ) : (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              width: '60vmin',
              height: '60vmin',
              transform: 'translate(-50%, -50%)',
              border: '3px solid rgba(255, 255, 255, 0.8)',
              borderRadius: 2,
            }}
          />
        )}
      </Box>
    </Box>
  );
}
