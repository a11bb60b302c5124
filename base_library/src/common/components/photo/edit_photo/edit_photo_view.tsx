/*
 * Shows one photo full screen for marking with a finger, zooming with two and resetting the zoom
 * with a double tap. Pointer events on the image box are sorted by how many fingers are down: one
 * feeds points to the controller, two drive the pinch on the state. The observed state then
 * re-renders the transform and repaints the stroke canvas, while finger positions and tap timing
 * stay in refs because nothing drawn depends on them directly. Saving hands the loaded image
 * element and its unzoomed box size to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type PointerEvent } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenPageHeading } from '@base/base/scaffold/page_heading';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { EditPhotoController, editPhotoArguments } from './edit_photo_controller';
import { paintStrokes, type Point } from './edit_photo_state';
import styles from './edit_photo_view.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';

/**
 * Limits both how long a press may last to count as a tap and how far apart two taps may end to
 * count as a double tap.
 */
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** The strokes over the image, on a canvas as large as the image's box in device pixels. */
const DrawBoard = observer(function DrawBoard({ controller }: { controller: EditPhotoController }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const points = controller.state.points;
  // Runs again only when the list is a new array, which is why the state replaces its points
  // rather than pushing into them.
  useEffect(() => {
    const board = canvas.current;
    if (!board) return;
    const ratio = window.devicePixelRatio || 1;
    // offsetWidth ignores CSS transforms, so the bitmap keeps its size while the view is zoomed. A
    // box 300 wide at ratio 2 gets 600 pixels, and paintStrokes multiplies the coordinates by the
    // same ratio.
    board.width = Math.round(board.offsetWidth * ratio);
    board.height = Math.round(board.offsetHeight * ratio);
    const context = board.getContext('2d');
    if (!context) return;
    context.clearRect(0, 0, board.width, board.height);
    paintStrokes(context, points, ratio);
  }, [points]);
  return <canvas ref={canvas} className={styles.board} data-testid="draw-board" />;
});

export const EditPhotoView = observer(function EditPhotoView({ arguments: args }: PageProps) {
  const { path, isNetImage } = editPhotoArguments(args);
  const controller = usePageController(EditPhotoController, () => new EditPhotoController());
  const { state } = controller;
  const imageBox = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  // Fingers now down, by pointer id, at their latest client position. A Map keeps insertion order
  // even when a value is replaced, so the first two entries stay the same pair during a pinch.
  const pointers = useRef(new Map<number, Point>());
  const pinchStart = useRef(0);
  const tap = useRef({ downAt: 0, down: { x: 0, y: 0 }, lastTapAt: 0, moved: false });

  const boxSize = () => ({
    width: imageBox.current?.offsetWidth ?? 0,
    height: imageBox.current?.offsetHeight ?? 0,
  });
  // Turns a client position into unzoomed image units, the ones strokes are stored in. At scale 2
  // a box 200 wide measures 400 on screen, so a touch 100 from its left edge gives 100 * 200 / 400
  // = 50. The fallback of 1 avoids dividing by zero when the box has no size.
  const local = (client: Point): Point => {
    const rect = imageBox.current!.getBoundingClientRect();
    const { width, height } = boxSize();
    return {
      x: ((client.x - rect.left) * width) / (rect.width || 1),
      y: ((client.y - rect.top) * height) / (rect.height || 1),
    };
  };

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    // Captured, the pointer keeps reporting here after it slides off the box, so its release is
    // still seen. The optional call allows for environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 1) {
      tap.current = { ...tap.current, downAt: event.timeStamp, down: point, moved: false };
      controller.drawAt(local(point), boxSize());
    } else if (pointers.current.size === 2) {
      // The second finger ends the stroke the first one began, so the points before and after the
      // pinch are not joined.
      state.endGesture();
      const [a, b] = [...pointers.current.values()];
      // Two fingers on the same spot would give 0, which every later move divides by.
      pinchStart.current = distance(a, b) || 1;
      state.startPinch(middle(a, b));
      tap.current.moved = true;
    }
  };

  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also reports moves with no button pressed; those have no entry here and must not
    // draw.
    if (!pointers.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    // Stays set once the finger has strayed over 10 client pixels, even if it returns to where it
    // went down.
    if (distance(point, tap.current.down) > TAP_SLOP) tap.current.moved = true;
    if (pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      state.pinch(middle(a, b), distance(a, b) / pinchStart.current);
    } else {
      controller.drawAt(local(point), boxSize());
    }
  };

  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    // Also handles cancelled pointers. An id that is not held is ignored, and the gesture ends
    // only with the last finger.
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size > 0) return;
    state.endGesture();
    const current = tap.current;
    if (current.moved || event.timeStamp - current.downAt > DOUBLE_TAP_MS) return;
    // Taps ending at 1000 and 1250 are 250 apart and reset the view. Zeroing the time then keeps a
    // quick third tap from pairing with the second.
    if (event.timeStamp - current.lastTapAt < DOUBLE_TAP_MS) {
      current.lastTapAt = 0;
      controller.resetView();
    } else current.lastTapAt = event.timeStamp;
  };

  // A network image is also requested with anonymous CORS: without it the canvas that save draws
  // on would be tainted and could not be exported.
  const source = isNetImage ? getWholeImageUrl(path) : path;
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="rgba(0, 0, 0, 0.5)"
      onBack={() => controller.cancel()}
      body={
        <FormWaiting save={state.inFlight.key('save')}>
          <div className={styles.editor}>
            <HiddenPageHeading>编辑图片</HiddenPageHeading>
            <div className={styles.topRow}>
              <button type="button" className={styles.textButton} onClick={() => controller.cancel()}>
                取消
              </button>
              <button
                type="button"
                className={styles.textButton}
                {...waitingButton(
                  state.saving,
                  () => image.current && void controller.save(image.current, boxSize()),
                )}
              >
                确定
              </button>
            </div>
            <div className={styles.stage}>
              <div
                className={styles.transformed}
                style={{
                  transform: `scale(${state.scale}) translate(${state.offsetX}px, ${state.offsetY}px)`,
                }}
              >
                <div
                  ref={imageBox}
                  className={styles.boundary}
                  data-testid="edit-photo-image"
                  onPointerDown={onDown}
                  onPointerMove={onMove}
                  onPointerUp={onUp}
                  onPointerCancel={onUp}
                >
                  <img
                    ref={image}
                    className={styles.image}
                    src={source}
                    alt=""
                    crossOrigin={isNetImage ? 'anonymous' : undefined}
                    draggable={false}
                  />
                  <DrawBoard controller={controller} />
                </div>
              </div>
            </div>
            <div className={styles.bottomRow}>
              <button type="button" className={styles.textButton} onClick={() => state.undo()}>
                撤销
              </button>
            </div>
          </div>
        </FormWaiting>
      }
    />
  );
});

export default EditPhotoView;
