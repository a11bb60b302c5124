/** A horizontal line of equal dashes with equal gaps. */
export function DashLine({
  dashLength,
  dashThickness,
  dashCount,
  color,
  width,
}: {
  dashLength: number;
  dashThickness: number;
  dashCount: number;
  color: string;
  width: number;
}) {
  return (
    <div style={{ width, display: 'flex', justifyContent: 'space-between' }} aria-hidden="true">
      {Array.from({ length: dashCount }, (_, i) => (
        <span key={i} style={{ width: dashLength, height: dashThickness, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
