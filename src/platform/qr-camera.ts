/**
 * QR codes from the back camera: the browser's BarcodeDetector where it has one, else a small
 * decoder of our own bundle run on video frames. The camera is asked for through
 * getUserMedia and released when scanning stops.
 */

export interface QrScan {
  /** Stops the camera. */
  stop(): void;
}

interface DetectedBarcode {
  readonly rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorType = {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats?: () => Promise<string[]>;
};

/** Why scanning could not start. */
export class CameraError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CameraError';
  }
}

async function nativeDetector(): Promise<BarcodeDetectorLike | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorType }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    const formats = (await Detector.getSupportedFormats?.()) ?? ['qr_code'];
    return formats.includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : undefined;
  } catch {
    return undefined;
  }
}

/** A decoder over video frames, for browsers without a BarcodeDetector. */
async function frameDecoder(): Promise<BarcodeDetectorLike> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return {
    detect(source) {
      const video = source as HTMLVideoElement;
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!context || width === 0 || height === 0) return Promise.resolve([]);
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const image = context.getImageData(0, 0, width, height);
      const code = jsQR(image.data, width, height, { inversionAttempts: 'dontInvert' });
      return Promise.resolve(code ? [{ rawValue: code.data }] : []);
    },
  };
}

/**
 * Shows the back camera in `video` and calls `onCode` with the text of each code it reads,
 * about ten times a second. Fails with a `CameraError` when there is no camera or the user
 * does not allow it.
 */
export async function startQrScan(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
): Promise<QrScan> {
  if (!navigator.mediaDevices?.getUserMedia) {
    throw new CameraError('This browser gives no access to a camera');
  }
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch (error) {
    throw new CameraError(error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
  let stopped = false;
  const stop = () => {
    stopped = true;
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  try {
    video.srcObject = stream;
    video.setAttribute('playsinline', '');
    video.muted = true;
    await video.play();
    const detector = (await nativeDetector()) ?? (await frameDecoder());
    const tick = async () => {
      if (stopped) return;
      try {
        for (const code of await detector.detect(video)) onCode(code.rawValue);
      } catch {
        // A frame that cannot be read is skipped.
      }
      if (!stopped) setTimeout(() => void tick(), 100);
    };
    void tick();
  } catch (error) {
    stop();
    throw new CameraError(error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
  return { stop };
}
