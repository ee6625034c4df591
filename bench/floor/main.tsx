// The floor: a bare page of React and the UI library (tab bar, list, button, toast and dialog),
// built with the app's own build settings. `npm run bench` measures it beside the app.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import { Button, Dialog, List, TabBar, Toast } from 'antd-mobile';

const TABS = ['首页', '找房', '消息', '我的'];
const ROWS = ['二手房', '新房', '租房', '地图找房', '小区', '找经纪人'];

function FloorPage() {
  const [tab, setTab] = useState(TABS[0]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <h1 style={{ fontSize: 20, margin: 16 }}>{tab}</h1>
        <List header="房源">
          {ROWS.map((r) => (
            <List.Item key={r} onClick={() => Toast.show(r)}>
              {r}
            </List.Item>
          ))}
        </List>
        <div style={{ padding: 16 }}>
          <Button block color="primary" onClick={() => void Dialog.alert({ content: '欢迎' })}>
            看房
          </Button>
        </div>
      </div>
      <TabBar activeKey={tab} onChange={setTab}>
        {TABS.map((t) => (
          <TabBar.Item key={t} title={t} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<FloorPage />);
