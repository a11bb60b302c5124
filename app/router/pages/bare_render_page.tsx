import { useState } from 'react';
import QuonErrorViewView from '@base/common/components/error_page/quon_error_view_view';

/** Browser-test build only: shows the error page by a plain state change, the navigation benchmark's baseline. */
export default function BareRenderPage() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <div data-bench="bare-shown" style={{ height: '100%' }}>
      <QuonErrorViewView arguments={{}} />
    </div>
  ) : (
    <button type="button" data-bench="bare-show" onClick={() => setShown(true)}>
      显示
    </button>
  );
}
