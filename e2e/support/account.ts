import { openPage } from './browser';
import { DEMO_USER, signIn, toLogin } from './signIn';

/** Signs in and walks "我的" → "系统设置". */
export async function openSettings(account = DEMO_USER) {
  const opened = await openPage('/');
  await toLogin(opened.page);
  await signIn(opened.page, account.userName, account.password);
  await opened.page.getByTestId('scene-AppTab').waitFor();
  await opened.page.getByRole('tab', { name: '我的' }).click();
  await opened.page.getByTestId('scene-Personal').getByRole('button', { name: '系统设置' }).click();
  await opened.page.getByTestId('scene-SetUpCenter').waitFor();
  return opened;
}
