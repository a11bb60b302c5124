/*
 * Runs the controller's HTML string through DOMPurify and shows the result in a scrolling region
 * that the keyboard can reach through `tabIndex`.
 */
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageController } from '@base/platform/navigator/page_controller';
import { TavoTestDemoController } from './tavo_test_demo_controller';

export function TavoTestDemoView() {
  const controller = usePageController(TavoTestDemoController, () => new TavoTestDemoController());
  // The source string is readonly, so the controller is the only dependency needed. Memoizing
  // spares a new sanitizing pass on each render; the options name the video tag and its playback
  // attributes explicitly.
  const html = useMemo(
    () =>
      DOMPurify.sanitize(controller.state.html, { ADD_TAGS: ['video'], ADD_ATTR: ['autoplay', 'controls'] }),
    [controller],
  );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: 'Html' }}
      backgroundColor="#F9F9F9"
      body={
        <div
          role="region"
          aria-label="Html"
          tabIndex={0}
          style={{ height: '100%', overflowY: 'auto', padding: 12, boxSizing: 'border-box' }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      }
    />
  );
}

export default TavoTestDemoView;
