import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { AppConfig } from './app/AppConfig';
import { createBrowserPlatform } from './app/createBrowserPlatform';
import { selectChannelTransport } from './platform/channels/selectChannelTransport';
import { loadRuntimeConfig } from './platform/config/RuntimeConfig';
import { FirstContent } from './platform/startup/FirstContent';
import './app/global.css';

// The run's first content: the work that waits for it goes at the latest 8 s from here.
const firstContent = new FirstContent(window);
// The Android host hands its bridge over right after the page's first script: start listening now. The app
// container waits for the choice, and shows the start-up error when it fails.
void selectChannelTransport(window, firstContent);

async function start(root: HTMLElement) {
  const urls = await loadRuntimeConfig(window.location.origin);
  createRoot(root).render(
    <StrictMode>
      <App config={AppConfig.releaseProd} platform={createBrowserPlatform(urls, firstContent)} />
    </StrictMode>,
  );
}

const root = document.getElementById('root');
if (root) void start(root);
// Nothing is prefetched before the first content, which the start's own chunks are loading for.
void firstContent.drawn
  .then(() => import('./platform/startup/prefetchChunks'))
  .then(
    ({ prefetchChunks }) => prefetchChunks(document, firstContent),
    () => {},
  );
// The display's refresh rate and the ad service start in the background, off the first screen's path.
void firstContent.drawn
  .then(() => Promise.all([selectChannelTransport(window, firstContent), import('./app/startPlatformSteps')]))
  .then(
    ([, steps]) => steps.startPlatformSteps(firstContent),
    () => {},
  );
