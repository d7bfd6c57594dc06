import { describe, expect, it } from 'vitest';
import { appExit } from './appExit';

describe('the web app exit', () => {
  it('replaces the app by a closed screen', async () => {
    document.body.innerHTML = '<div id="root"><button>登录</button></div>';
    await appExit().exit();
    expect(document.getElementById('root')).toBeNull();
    expect(document.body.textContent).toBe('应用已关闭');
    document.body.replaceChildren();
  });
});
