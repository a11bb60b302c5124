/*
 * Supplies a fixed HTML document, mixing long paragraphs, inline pictures and videos, for the page
 * that displays it. The string is built once with the state and then stays the same.
 */
import { QuonController } from '@base/platform/navigator/page_controller';

/** The developers' own test file server for the HTML document's pictures and videos. */
const TEST_FILE_SERVER = 'https://files.example.test/dev/';

function testDocument(): string {
  // `words` counts repeats of a two-character text, so 40 gives a paragraph of 80 characters.
  const paragraph = (words: number) => `<p style="line-height:1.2;margin:5px 0">${'测试'.repeat(words)}</p>`;
  const video = (name: string) =>
    `<video src="${TEST_FILE_SERVER}${name}" autoplay controls width="300" height="150"></video>`;
  return [
    paragraph(40),
    `<p style="line-height:1.2;margin:5px 0">${'测试'.repeat(8)}<img src="${TEST_FILE_SERVER}a.png" width="80" role="presentation">${'测试'.repeat(8)}<img src="${TEST_FILE_SERVER}b.png" width="80" role="presentation"></p>`,
    paragraph(60),
    video('one.mp4'),
    paragraph(30),
    video('two.mp4'),
    video('three.mp4'),
    paragraph(50),
  ].join('');
}

export class TavoTestDemoState {
  readonly html = testDocument();
}

export class TavoTestDemoController extends QuonController {
  readonly state = new TavoTestDemoState();
}
