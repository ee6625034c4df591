import { createRoot } from 'react-dom/client';
import './styles.css';
import { MyApp } from './App';
import { restoreState, wireServices } from './global';
import { enableHistorySync, navPush, navReplaceAll } from './router/navigator';
import { HomeRouter } from './router/home';
import { pageFromAddress } from './router/RouterConfig';
import { devPageFromAddress } from './router/dev';

async function start(): Promise<void> {
  wireServices();
  await restoreState();
  const deepLink = location.hash;
  void navReplaceAll(HomeRouter.HomePage(), { transition: 'none', duration: 0 });
  enableHistorySync();
  const named = pageFromAddress(deepLink) ?? devPageFromAddress(deepLink);
  if (named) void navPush(named);
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void start();
