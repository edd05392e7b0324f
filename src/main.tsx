// The entry: what waits for the browser starts first, then the app's code (fetched beside
// this file through a preload link) is evaluated.
import { startEarly } from './app/start-early';

startEarly();
import('./app-main').catch((error: unknown) => {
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
