import { useAppConfig } from '../../shell/config/AppConfigContext';
import { SplashScreen } from '../../shell/splash/SplashScreen';
import { startPage } from './screenPage';

export function SplashRoute() {
  const config = useAppConfig();
  if (!config.splash) throw new Error('The splash route needs a splash configuration');
  return <SplashScreen splash={config.splash} startPage={startPage(config)} requireAuth={false} />;
}
