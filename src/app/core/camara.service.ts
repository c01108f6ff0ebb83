import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/** A photo as the Base64 of a JPEG, without the data-address prefix. */
export type FotoBase64 = string;

export const CALIDAD_CAMARA = 60;
export const CALIDAD_GALERIA = 55;
export const LIMITE_GALERIA = 20;

/** A pick the user cancelled: nothing to report. */
export class SeleccionCancelada extends Error {}

/**
 * Camera and gallery. On a device the Capacitor camera; in a browser a file input whose
 * pictures are re-encoded to JPEG, so both hand back the same kind of photo.
 */
@Injectable({ providedIn: 'root' })
export class CamaraService {
  private readonly nativo = Capacitor.isNativePlatform();

  /** One camera photo; null when cancelled or when the camera fails. */
  async tomarFoto(): Promise<FotoBase64 | null> {
    try {
      if (this.nativo) {
        const foto = await Camera.getPhoto({
          resultType: CameraResultType.Base64,
          source: CameraSource.Camera,
          quality: CALIDAD_CAMARA,
          allowEditing: false,
          correctOrientation: true,
        });
        return foto.base64String || null;
      }
      const [foto] = await elegirArchivos(false, CALIDAD_CAMARA / 100);
      return foto ?? null;
    } catch (e) {
      if (!(e instanceof SeleccionCancelada)) console.warn('camera', (e as Error)?.message ?? e);
      return null;
    }
  }

  /**
   * Up to 20 gallery photos in the order picked. A cancelled pick gives none; a picker that
   * fails rejects with its error text.
   */
  async elegirFotos(): Promise<FotoBase64[]> {
    try {
      if (this.nativo) {
        const { photos } = await Camera.pickImages({ quality: CALIDAD_GALERIA, limit: LIMITE_GALERIA });
        const leidas: FotoBase64[] = [];
        for (const p of photos.slice(0, LIMITE_GALERIA)) {
          const { data } = await Filesystem.readFile({ path: p.path ?? p.webPath });
          if (typeof data === 'string' && data !== '') leidas.push(data);
        }
        return leidas;
      }
      return (await elegirArchivos(true, CALIDAD_GALERIA / 100)).slice(0, LIMITE_GALERIA);
    } catch (e) {
      if (e instanceof SeleccionCancelada || esCancelacionNativa(e)) return [];
      throw new Error(textoError(e));
    }
  }
}

function esCancelacionNativa(e: unknown): boolean {
  return /cancel/i.test(textoError(e));
}

function textoError(e: unknown): string {
  return (e as Error)?.message ?? String(e);
}

/** Opens a file chooser for pictures and hands back each chosen one as JPEG Base64. */
function elegirArchivos(multiple: boolean, calidad: number): Promise<FotoBase64[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.className = 'selector-fotos';
    input.style.display = 'none';
    const quitar = () => input.remove();
    input.addEventListener('cancel', () => {
      quitar();
      reject(new SeleccionCancelada());
    });
    input.addEventListener('change', () => {
      const archivos = Array.from(input.files ?? []);
      quitar();
      if (!archivos.length) {
        reject(new SeleccionCancelada());
        return;
      }
      Promise.all(archivos.map((a) => comoJpeg(a, calidad))).then(resolve, reject);
    });
    // In the page, so a test can feed it.
    document.body.appendChild(input);
    input.click();
  });
}

/** Draws the picture on a canvas and reads it back as a JPEG. */
export async function comoJpeg(archivo: Blob, calidad: number): Promise<FotoBase64> {
  const url = URL.createObjectURL(archivo);
  try {
    const img = await cargarImagen(url);
    const lienzo = document.createElement('canvas');
    lienzo.width = img.naturalWidth;
    lienzo.height = img.naturalHeight;
    const ctx = lienzo.getContext('2d');
    if (!ctx || !lienzo.width || !lienzo.height) throw new Error('No se pudo leer la imagen');
    // JPEG has no transparency: white behind it, as a photo print would have.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, lienzo.width, lienzo.height);
    ctx.drawImage(img, 0, 0);
    return lienzo.toDataURL('image/jpeg', calidad).replace(/^data:[^,]*,/, '');
  } finally {
    URL.revokeObjectURL(url);
  }
}

function cargarImagen(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('No se pudo leer la imagen'));
    img.src = url;
  });
}
