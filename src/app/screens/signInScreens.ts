import { authColors } from '../../components/signin/authFormStyles';
import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/**
 * The screens before sign-in besides the login form, which the start draws. They keep the fixed
 * light page while their code loads.
 */
export const signInScreens: ScreenMap = {
  RegisterAccount: lazyScreen(
    () => import('../../components/signin/RegisterAccount').then((m) => m.RegisterAccount),
    authColors.page,
  ),
  FirstLogin: lazyScreen(
    () => import('../../components/signin/FirstLogin').then((m) => m.FirstLogin),
    authColors.page,
  ),
  RegisterConfirmation: lazyScreen(
    () =>
      import('../../components/signin/RegisterConfirmation').then((m) => m.RegisterConfirmation),
    authColors.page,
  ),
  TwoFactorAuthentication: lazyScreen(
    () =>
      import('../../components/signin/TwoFactorAuthentication').then(
        (m) => m.TwoFactorAuthentication,
      ),
    authColors.page,
  ),
};
