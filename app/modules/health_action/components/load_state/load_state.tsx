import styles from './load_state.module.css';

/** What a page shows of a load still running or failed; nothing once it arrived. */
export function LoadState({
  state,
  onRetry,
}: {
  state: 'loading' | 'loaded' | 'failed';
  onRetry: () => void;
}) {
  if (state === 'loaded') return null;
  if (state === 'loading')
    return (
      <div className={styles.note} role="status" aria-busy="true">
        加载中…
      </div>
    );
  return (
    <button type="button" className={styles.note} onClick={onRetry}>
      加载失败，点击重试
    </button>
  );
}
