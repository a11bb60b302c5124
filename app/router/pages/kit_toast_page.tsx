import { useEffect } from 'react';
import { KtoBigMainButton } from '@base/common/third/kito_3.4.3/lib/src/components/button/kto_big_main_button';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';

/** Only the browser-test build registers this page: it shows a kit toast and a kit button in the registered theme. */
export default function KitToastPage() {
  useEffect(() => KtoToast.showInCenter('请输入正确的手机号'), []);
  return (
    <div style={{ padding: 16, background: '#fff', height: '100%' }}>
      <KtoBigMainButton title="确定" onTap={() => KtoToast.showInCenter('请输入正确的手机号')} />
    </div>
  );
}
