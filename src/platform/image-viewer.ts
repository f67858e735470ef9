import { Injectable } from '@angular/core';

/** Shows one picture full screen. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserImageViewer() })
export abstract class ImageViewer {
  /** Opens the viewer on the picture at `url`; resolves once the driver has closed it. */
  abstract show(url: string): Promise<void>;
}

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:40000;background:#000;display:flex;align-items:center;justify-content:center;touch-action:pinch-zoom';
const PICTURE_STYLE = 'max-width:100%;max-height:100%;object-fit:contain';
const CLOSE_STYLE =
  'position:absolute;top:calc(8px + env(safe-area-inset-top));right:8px;width:44px;height:44px;border:0;border-radius:22px;background:rgba(255,255,255,.2);color:#fff;font-size:28px;line-height:44px';

/** The viewer of the browser build: a black full-screen layer above the app, closed by a tap, its close button or Escape. */
@Injectable()
export class BrowserImageViewer extends ImageViewer {
  show(url: string): Promise<void> {
    return new Promise((closed) => {
      const layer = document.createElement('div');
      layer.className = 'image-viewer';
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-modal', 'true');
      layer.style.cssText = OVERLAY_STYLE;
      const picture = document.createElement('img');
      picture.src = url;
      picture.alt = '';
      picture.style.cssText = PICTURE_STYLE;
      const close = document.createElement('button');
      close.type = 'button';
      close.className = 'image-viewer-close';
      close.setAttribute('aria-label', 'Close');
      close.textContent = '×';
      close.style.cssText = CLOSE_STYLE;
      const onKey = (event: KeyboardEvent) => event.key === 'Escape' && finish();
      const finish = () => {
        document.removeEventListener('keydown', onKey);
        layer.remove();
        closed();
      };
      layer.addEventListener('click', finish);
      document.addEventListener('keydown', onKey);
      layer.append(picture, close);
      document.body.append(layer);
      close.focus();
    });
  }
}
