// The entry: what waits for the browser starts first, then the libraries and the app's code
// (fetched beside this file through preload links) are evaluated, a turn of the page apart.
import { startEarly } from './app/start-early';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

startEarly()
  .then(() => import('./app/ui-libraries'))
  .then(nextTurn)
  .then(() => import('./app-main'))
  .catch((error: unknown) => {
    // Without the app's code there is no screen to tell it on but the page itself.
    console.error(error);
    const root = document.getElementById('root');
    if (!root) return;
    const message = document.createElement('p');
    message.style.cssText = 'margin:24px;font:18px/1.4 sans-serif';
    message.textContent = `Tallowfin could not load: ${String(error)}`;
    const reload = document.createElement('button');
    reload.textContent = 'Reload';
    reload.style.cssText = 'margin:0 24px;min-height:48px;min-width:96px;font-size:18px';
    reload.onclick = () => location.reload();
    root.replaceChildren(message, reload);
  });
