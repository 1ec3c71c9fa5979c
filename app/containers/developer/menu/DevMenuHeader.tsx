import { OrvHeader } from '../../../components/layout/OrvHeader';
import { DEV_MENU_TITLES } from './menuRows';

/** The developer menu's one header: the title of its current route, and the back arrow. */
export function DevMenuHeader({ route, onBack }: { route: string; onBack: () => void }) {
  return <OrvHeader title={DEV_MENU_TITLES[route]} leftBack leftBackAction={onBack} />;
}
