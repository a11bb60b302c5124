import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';

/** The invisible root: the host's own pages stay visible under it. */
export default function MainPage() {
  return <QuonBaseScaffold showAppBar={false} backgroundColor="transparent" />;
}
