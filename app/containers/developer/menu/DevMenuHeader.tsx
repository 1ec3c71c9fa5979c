import { OrvHeader } from '../../../components/layout/OrvHeader';

/** The developer menu's one header: its title and the back arrow. */
export function DevMenuHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return <OrvHeader title={title} leftBack leftBackAction={onBack} />;
}
