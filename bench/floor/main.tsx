import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import Button from 'antd-mobile/es/components/button';
import Toast from 'antd-mobile/es/components/toast';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';

// The least a page of this stack can be: React, antd-mobile's styles, one Button and a Toast.
unstableSetRender((node, element) => {
  const root = createRoot(element);
  root.render(node);
  return async () => root.unmount();
});

function FloorPage() {
  return (
    <Button block color="primary" onClick={() => Toast.show({ content: '你好' })}>
      登录
    </Button>
  );
}

createRoot(document.getElementById('root')!).render(<FloorPage />);
