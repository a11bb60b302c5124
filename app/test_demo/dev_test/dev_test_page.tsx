import { HiddenPageHeading } from '@base/base/scaffold/page_heading';

/** A plain page with a red band, to check how a page without the scaffold looks. */
export function DevTestPage() {
  return (
    // The page's landmark, as the scaffold's body is one on every other page.
    <main style={{ height: '100%', background: '#FFFFFF' }}>
      <HiddenPageHeading>开发测试</HiddenPageHeading>
      <div style={{ width: '100%', minHeight: 50, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%', height: 50, background: 'red' }} data-testid="red-band" />
      </div>
    </main>
  );
}

export default DevTestPage;
