import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from './config/buildAppConfig';
import { installPlatform } from './installPlatform';
import { AppRoot } from './AppRoot';

installPlatform();
const config = buildAppConfig();
createRoot(document.getElementById('root')!).render(createElement(AppRoot, { config }));
