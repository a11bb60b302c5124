// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CREATES_LOOKED_UP, CREATES_WITHOUT_LOOKUP } from './creates_rule';
import { breakersOf, HOUSE_RULES, repositorySources } from './house_rules';

/**
 * For each rule, changes that break it, in each spelling the rule must see: the rule must see them all, so it
 * cannot hold by reading nothing or by one way of writing the fault.
 */
/** A changed file, and the files beside it that the rule reads with it (a view's controller). */
interface Change {
  /**
   * An invented path from the repository's root, with forward slashes. It is part of the example,
   * because a rule may judge by it: the bare `<input>` that breaks the form rule in
   * `app/modules/resident/x/x_view.tsx` is kept in `app/router/pages/probe_page.tsx`, and a create
   * excused in one file is not excused in another. It is also what the tests expect back when the
   * rule is broken, and relative imports in the text are meant to be resolved from it, so moving
   * an example can change what it proves.
   */
  file: string;
  /**
   * The source the rule reads, and also the title of the test case, so a failure shows the
   * offending code itself. It need not be a whole program: several examples are a bare method
   * without its class or a single property of an object. TypeScript's parser still builds a tree
   * for such fragments, so a rule that walks the tree has to find the fault there too. Line breaks
   * inside an example can matter, as in the calls spread over several lines, which a pattern read
   * line by line would miss.
   */
  text: string;
  /**
   * Files handed to the rule along with the changed one, for rules that follow an import. The path
   * has to fit the import in the text: `../network/http_api` read from
   * `app/modules/resident/x/x_view.tsx` leads to `app/modules/resident/network/http_api.ts`, the
   * path of `HTTP_API`. These files are judged as well, and the tests expect no report of them, so
   * a file put here must itself keep the rule under test. Left out, it means that the changed file
   * is enough on its own.
   */
  beside?: { file: string; text: string }[];
}

/** A module's REST client, holding the shared HTTP client. */
const HTTP_API = {
  file: 'app/modules/resident/network/http_api.ts',
  text: 'export class HttpApi {\n  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}\n}',
};

/**
 * A page whose controller (in `controllerFile`, beside it) sends `save`, with the shared pieces drawn in no
 * frame that waits on it.
 */
const pageSaving = (save: string, controllerFile = 'x_controller'): Change => ({
  file: 'app/modules/resident/x/x_view.tsx',
  text: [
    `import { XController } from './${controllerFile}';`,
    'export const X = () => {',
    '  const controller = usePageController(XController, () => new XController());',
    '  return <Page><Ruler onChanged={(v) => controller.set(v)} /></Page>;',
    '};',
  ].join('\n'),
  beside: [
    {
      file: `app/modules/resident/x/${controllerFile}.ts`,
      text: `export class XController extends BaseController {\n  async save() {\n    ${save}\n  }\n}`,
    },
  ],
});

/**
 * The keys are the rules' own texts, which is how the tests below find the examples. Ten of them
 * are read by position in `HOUSE_RULES`, so inserting or reordering rules there silently hands
 * these examples to another rule, and the indexes here and in `KEEPING_CHANGES` have to move with
 * them. The form rule is keyed by its literal text, which must be changed together with the
 * rule's. Each rule needs an entry: the lookup below has no fallback, and a `Record` keyed by
 * `string` lets the type checker miss an absent one.
 */
const BREAKING_CHANGES: Record<string, Change[]> = {
  [HOUSE_RULES[0].rule]: [
    {
      file: 'base_library/src/common/utils/a.test.ts',
      text: "import { HEALTH } from '../../../../app/modules/health_action/routes';",
    },
  ],
  [HOUSE_RULES[1].rule]: [
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: "import { HttpApi } from '../network/http_api';\nexport const X = () => null;",
      beside: [HTTP_API],
    },
    {
      // A client is what holds the HTTP client, whatever its file is called.
      file: 'app/modules/resident/x/x_view.tsx',
      text: "import { XApi } from './api/api';\nexport const X = () => null;",
      beside: [{ ...HTTP_API, file: 'app/modules/resident/x/api/api.ts' }],
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: "import { loadHttpClient } from '@base/base/config/app_configuration';\nexport const X = () => null;",
    },
    {
      file: 'app/modules/resident/x/x_sheet.tsx',
      text: [
        "import { HttpApi } from '../network/http_api';",
        'export class XController extends QuonController {',
        '  constructor(private readonly api = new HttpApi()) { super(); }',
        '}',
        'export const X = () => null;',
      ].join('\n'),
      beside: [HTTP_API],
    },
  ],
  [HOUSE_RULES[2].rule]: [
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'async save() {\n    this.state.saving = true;\n  }',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'export class XController extends BaseController {',
        '  async save() {',
        '    if (this.pending) return;',
        '    this.pending = true;',
        '    try {',
        '      await this.api.save();',
        '    } finally {',
        '      this.pending = false;',
        '    }',
        '  }',
        '}',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'private busy = false;\nasync save() {\n  this.busy = true;\n}',
    },
  ],
  [HOUSE_RULES[3].rule]: [
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'const load = ++this.loads;\nconst rows = await get();\nif (load !== this.loads) return;',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'let seq = 0;\nasync function load() {\n  const mine = ++seq;\n  await get();\n  if (seq !== mine) return;\n}',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'let seq = 0;\nasync function load() {\n  const mine = (seq += 1);\n  await get();\n  if (mine === seq) show();\n}',
    },
  ],
  [HOUSE_RULES[4].rule]: [
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'const c = usePageController(X, () => new X(), {\n  tag: String(Date.now()),\n});',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'const [tag] = useState(() => String(Date.now()));\nconst c = usePageController(X, () => new X(), { tag });',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'const made = useRef(Math.random());\nconst key = `x${made.current}`;\nusePageController(X, () => new X(), { tag: key });',
    },
  ],
  [HOUSE_RULES[5].rule]: [
    {
      file: 'app/modules/resident/x/x_view.test.tsx',
      text: 'await new Promise((resolve) => setTimeout(resolve, 20));',
    },
    {
      file: 'app/modules/resident/x/x_view.test.tsx',
      text: 'await new Promise<void>((resolve) => setTimeout(() => resolve(), 20));',
    },
    {
      file: 'e2e/x.e2e.ts',
      text: 'const pause = 50;\nawait new Promise((resolve) => setTimeout(\n  resolve,\n  pause,\n));',
    },
    {
      file: 'app/modules/resident/x/x_view.test.tsx',
      text: "import { setTimeout as wait } from 'node:timers/promises';\nawait wait(20);",
    },
  ],
  [HOUSE_RULES[6].rule]: [
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'class X {\n  async save() {\n    await this.api.save();\n    QuonRouter.toBack(true);\n  }\n}',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'class X {',
        '  save() {',
        "    return this.inFlight.run('save', async () => {",
        '      if (await this.api.save()) QuonRouter.toBack();',
        '    });',
        '  }',
        '}',
      ].join('\n'),
    },
    {
      file: 'base_library/src/modules/x/x_controller.ts',
      text: 'function save() {\n  void api.save().then(() => QuonRouter.toBack());\n}',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => (\n  <b onClick={async () => { await save(); QuonRouter.toBack(); }} />\n);',
    },
    {
      file: 'base_library/src/modules/x/x_controller.ts',
      text: [
        'class X {',
        '  async save() {',
        '    await this.api.save();',
        '    this.timers.after(2000, () => QuonRouter.toBack());',
        '  }',
        '}',
      ].join('\n'),
    },
    {
      file: 'base_library/src/common/components/x/x_controller.ts',
      text: 'class X {\n  async save() {\n    const stored = await this.api.upload();\n    appNavigator().pop(stored);\n  }\n}',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'function signIn() {\n  void api.signIn().then(() => appNavigatorOrNull()?.pop());\n}',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'class X {\n  async pick() {\n    const picked = await this.sheet.result;\n    this.stack.pop(picked);\n  }\n}',
    },
  ],
  [HOUSE_RULES[7].rule]: [
    {
      file: 'app/modules/resident/x/x_sheet.tsx',
      text: 'export const X = () => <div role="dialog" aria-modal="true" />;',
    },
    {
      file: 'app/modules/resident/x/x_sheet.tsx',
      text: "export const X = () => <div role={'alertdialog'} />;",
    },
    {
      file: 'base_library/src/platform/x/x_view.tsx',
      text: "export const X = ({ sheet }: P) => <section role={sheet ? 'dialog' : undefined} />;",
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: "const box = { role: 'dialog', tabIndex: -1 };\n<div {...box} />;",
    },
    { file: 'app/modules/resident/x/x_popup.ts', text: "layer.setAttribute('role', 'dialog');" },
    { file: 'app/modules/resident/x/x_view.tsx', text: 'export const X = () => <dialog open>好</dialog>;' },
    { file: 'app/modules/resident/x/x_popup.ts', text: "document.createElement('dialog');" },
  ],
  [HOUSE_RULES[8].rule]: [
    { file: 'app/modules/resident/x/x_controller.ts', text: 'devLog(`编辑 ${this.state.type}`);' },
    { file: 'app/modules/resident/x/x_controller.ts', text: "devLog(JSON.stringify(body), 'diet');" },
    {
      file: 'base_library/src/base/x.ts',
      text: "devLog(\n  `请求 ${path} 耗时`,\n  'x',\n);",
    },
  ],
  [HOUSE_RULES[9].rule]: [
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'class X {\n  async save() {\n    const page = pageOnTop();\n    await this.api.save();\n    toBackFrom(page);\n  }\n}',
    },
    {
      file: 'app/modules/health_action/x/x_save.ts',
      text: 'return saveRecord(this.inFlight, pageOnTop(), send, failed);',
    },
    {
      file: 'base_library/src/modules/x/x_controller.ts',
      text: "class X {\n  async close() {\n    await this.api.close();\n    KtoToast.show('问题已关闭');\n    QuonDialog.closeAllDialogs();\n  }\n}",
    },
    {
      file: 'base_library/src/base/x_controller.ts',
      text: 'if (QuonDialog.isDialogOpen) QuonDialog.closeAllDialogs(this.page);',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'if (!QuonDialog.isDialogOpen()) this.ask();',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <b onClick={() => QuonDialog.closeAllDialogs()} />;',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: "class X {\n  done() {\n    popupRoutes.closeAll('dialog');\n  }\n}",
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'async reload() {\n  await this.api.load();\n  if (appNavigatorOrNull()?.current?.name === X) this.show();\n}',
    },
    { file: 'base_library/src/modules/x/x_view.tsx', text: 'const route = appNavigator().current!.name;' },
    { file: 'app/modules/resident/x/x_controller.ts', text: "overlayStore.closeKind('loading');" },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: "import { pageOnTop as top } from '@base/router/own_page';\nconst page = top();",
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: "import * as nav from '@base/router/own_page';\nconst page = nav.pageOnTop();",
    },
    { file: 'app/modules/resident/x/x_controller.ts', text: 'QuonDialog.closeAllDialogs(undefined);' },
  ],
  [CREATES_LOOKED_UP]: [
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'async save() {\n  await this.api.inputBloodGlucose(body);\n}',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: "async save() {\n  await this.api['commentSave'](body);\n}",
    },
    {
      file: 'base_library/src/modules/x/x_controller.ts',
      text: 'save() {\n  return Promise.resolve(body).then(this.api.addFamilyMember);\n}',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'save() {\n  return this.channel.send(key, () => this.api.inputMonitorProject(body), find);\n}',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'private readonly once = new CountedSaves();',
        'async save() {',
        '  const stored = await this.api.commentSave(body);',
        '  return this.once.send(key, async () => stored, find);',
        '}',
      ].join('\n'),
    },
    {
      // A call named without its lookup in one file is not named in another.
      file: 'app/modules/health_action/quick_input/typed_sheet_kinds.ts',
      text: 'send: (api, input) => api.inputMood(body),',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'async save() {\n  const { inputMonitorProject } = this.api;\n  await inputMonitorProject(body);\n}',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'const save = ({ inputMood: post }: HttpApi) => post(body);',
    },
    {
      // The lookup's own argument reads what is stored; a create there is sent with no lookup.
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'private readonly sent = new CountedSaves();',
        'save() {',
        '  return this.sent.send(key, () => this.api.getComments(), () => this.api.commentSave(body));',
        '}',
      ].join('\n'),
    },
    {
      // A window's read, handed to the send or read as the form opens, is the lookup's own too.
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'private readonly sent = new CountedSaves();',
        'save() {',
        "  return this.sent.send(key, () => this.api.getComments(), { window: 'w', read: () => this.api.commentSave(body) });",
        '}',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'private readonly sent = new CountedSaves();',
        'onInit() {',
        "  this.sent.look({ window: 'w', read: () => this.api.addFamilyMember(body) });",
        '}',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_kinds.ts',
      text: [
        'const readings = { send: (body, post) => post(body) };',
        'export const save = (api: XApi) => readings.send(body, (b) => api.inputMonitorProject(b), read);',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_kinds.ts',
      text: 'send: (api, input, readings) => readings.send(body, (b) => api.inputMonitorProject(b), read),',
    },
    {
      // Only a vital record page inherits its `readings`.
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'export class XController extends BaseController {',
        '  save() {',
        '    return this.readings.send(body, (b) => this.api.addBmiRecord(b), this.dayReadings);',
        '  }',
        '}',
      ].join('\n'),
    },
  ],
  ['a field or choice drawn in a form view follows the waiting state of its form']: [
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <input value={v} onChange={type} />;',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <textarea value={v} {...rest} onChange={type} />;',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: [
        'export function X() {',
        '  const field = useWaitingField();',
        '  return <FormWaiting save={s}><input {...field} /><input type="tel" /></FormWaiting>;',
        '}',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <input type="checkbox" checked={on} onChange={flip} />;',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <button type="button" aria-pressed={on} onClick={flip} />;',
    },
    {
      file: 'base_library/src/common/components/x/x.tsx',
      text: 'export const X = () => <span role="checkbox" aria-checked={on} onClick={flip} />;',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <select value={v} onChange={pick}><option>A</option></select>;',
    },
    {
      file: 'base_library/src/common/components/x/x.tsx',
      text: 'export const X = () => <Toggle role="switch" on={on} onClick={flip} />;',
    },
    {
      file: 'base_library/src/common/components/x/x.tsx',
      text: "export const X = () => <Toggle role={'switch'} on={on} onClick={flip} />;",
    },
    {
      // A field that never waits, whatever its form does.
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <input value={v} {...waitingField(false)} onChange={type} />;',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <button aria-pressed={on} {...waitingButton(false, flip)} />;',
    },
    ...[
      'await saveAndLeave(this.state.inFlight, key, send, { page: this.page, leave });',
      "await this.state.inFlight.submitOnce('add', this.page, send, { isShowLoading: false });",
      'leave: leaveSaved(this.page),',
      "await this.state.inFlight.run('save', () => this.api.inputMood(body));",
      'await NetBuilder.builder(this.page, this.api.setCustomWater(drinks));',
    ].map((save) => pageSaving(save)),
    // A controller is what it declares, whatever its file is called.
    pageSaving("await this.state.inFlight.submitOnce('add', this.page, send);", 'x_controller_rulo'),
    ...['DayRecordController<XApi>', 'VitalRecordController<XState>'].map((base) => ({
      // A shared record controller, whose save is its base's, found one folder up.
      file: 'app/modules/resident/x/x_view.tsx',
      text: [
        "import { XController } from '../x_controller';",
        'export const X = () => <Cards controller={usePageController(XController, make)} />;',
      ].join('\n'),
      beside: [
        { file: 'app/modules/resident/x_controller.ts', text: `export class XController extends ${base} {}` },
      ],
    })),
  ],
};

/** For each rule, code that keeps it although it reads like a fault at a glance. */
const KEEPING_CHANGES: Record<string, Change[]> = {
  [HOUSE_RULES[1].rule]: [
    {
      // A page's controller, which holds the module's client.
      file: 'app/modules/resident/x/x_view.tsx',
      text: "import { XController } from './x_controller';\nexport const X = () => null;",
      beside: [
        {
          file: 'app/modules/resident/x/x_controller.ts',
          text: "import { HttpApi } from '../network/http_api';\nexport class XController extends BaseController {\n  constructor(private readonly api = new HttpApi()) { super(); }\n}",
        },
        HTTP_API,
      ],
    },
  ],
  ['a field or choice drawn in a form view follows the waiting state of its form']: [
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <input value={v} {...waitingField(saving)} onChange={type} />;',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'function X() {\n  const field = useWaitingField();\n  return <textarea {...field} />;\n}',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <input type="search" value={q} onChange={find} />;',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <button aria-pressed={on} {...waitingButton(saving, flip)} />;',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <FormWaiting save={s}><Chip aria-pressed={on} /></FormWaiting>;',
    },
    {
      file: 'app/router/pages/probe_page.tsx',
      text: 'export const X = () => <input value={v} onChange={type} />;',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <select aria-disabled={useFormWaiting()} onChange={pick} />;',
    },
    ...[
      '<CartScaffold save={s} content={list} submit={submit} />',
      '<DayRecordPage controller={controller}><Ruler /></DayRecordPage>',
      '<FormWaiting save={s}><Ruler /></FormWaiting>',
    ].map((page) => ({
      file: 'app/modules/resident/x/x_view.tsx',
      text: [
        "import { XController } from './x_controller';",
        'export const X = () => {',
        '  const controller = usePageController(XController, () => new XController());',
        `  return ${page};`,
        '};',
      ].join('\n'),
      beside: [
        {
          file: 'app/modules/resident/x/x_controller.ts',
          text: "class XController extends BaseController {\n  save() {\n    return this.state.inFlight.submitOnce('save', this.page, send);\n  }\n}",
        },
      ],
    })),
    {
      // A page that sends no save, and a sheet that takes only a helper of a saving page's controller.
      file: 'app/modules/resident/x/x_sheet.tsx',
      text: "import { nextDuration } from './x_controller';\nexport const X = () => <Ruler step={nextDuration} />;",
      beside: [
        {
          file: 'app/modules/resident/x/x_controller.ts',
          text: "class XController extends BaseController {\n  save() {\n    return this.state.inFlight.submitOnce('save', this.page, send);\n  }\n}",
        },
      ],
    },
    ...[
      'return this.api.list();',
      "return this.state.inFlight.run('load', () => this.api.list());",
      'return NetBuilder.builder(this.page, this.api.list());',
      // A helper of its own named as a client's posting method is none.
      "return this.state.inFlight.run('load', () => this.answer(this.api.list()));",
    ].map((load) => ({
      // A page that reads, under its guard or its mask too, and saves nothing.
      file: 'app/modules/resident/x/x_view.tsx',
      text: "import { XController } from './x_controller';\nexport const X = () => <List of={usePageController(XController, make)} />;",
      beside: [
        {
          file: 'app/modules/resident/x/x_controller.ts',
          text: `export class XController extends BaseController {\n  load() {\n    ${load}\n  }\n}`,
        },
      ],
    })),
    {
      file: 'base_library/src/common/components/x/x.tsx',
      text: "export const X = () => <Toggle role={'switch'} aria-disabled={useFormWaiting()} onClick={flip} />;",
    },
  ],
  [HOUSE_RULES[2].rule]: [
    {
      file: 'app/modules/resident/x/x_model.ts',
      text: [
        'export class XModel {',
        '  update() {',
        '    if (this.updating) return;',
        '    this.updating = true;',
        '    try {',
        '      this.apply();',
        '    } finally {',
        '      this.updating = false;',
        '    }',
        '  }',
        '  async load() {',
        '    await this.api.load();',
        '  }',
        '}',
      ].join('\n'),
    },
  ],
  [HOUSE_RULES[3].rule]: [
    {
      file: 'app/modules/resident/x/x_rules.ts',
      text: 'for (let i = 0; i < rows.length; i++) if (i === chosen) return rows[i];',
    },
  ],
  [HOUSE_RULES[4].rule]: [
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'const tag = useOpeningTag(() => String(Date.now()));\nusePageController(X, () => new X(), { tag });',
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'function Column({ code }: { code: string }) {\n  return usePageController(X, () => new X(code), { tag: code });\n}',
    },
  ],
  [HOUSE_RULES[8].rule]: [
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: "devLog(() => `编辑 ${this.state.type}`);\ndevLog(`配置`);\ndevLog('Plume 进入', 'x');\ndevLog(() => JSON.stringify(body), 'diet');",
    },
  ],
  [HOUSE_RULES[7].rule]: [
    {
      file: 'base_library/src/platform/x/x_view.tsx',
      text: [
        "const sheet = section.getAttribute('role') === 'dialog';",
        'const open = document.querySelector(\'[role="dialog"]\');',
        'export const X = () => <ModalDialog name={{ label: \'血压\' }} role="alertdialog" escape={null} />;',
      ].join('\n'),
    },
  ],
  [HOUSE_RULES[5].rule]: [
    {
      file: 'app/modules/resident/x/x_view.test.tsx',
      text: 'await new Promise((resolve) => setTimeout(resolve, 0));\nawait new Promise((resolve) => setTimeout(resolve));',
    },
  ],
  [HOUSE_RULES[6].rule]: [
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'class X {',
        '  async save() {',
        '    await this.api.save();',
        '    toBackFrom(this.page, true);',
        '  }',
        '  async leave() {',
        '    QuonRouter.toBack();',
        '    await this.log.flush();',
        '  }',
        '  close() {',
        '    void this.sheet.then(() => undefined);',
        '    QuonRouter.toBack();',
        '  }',
        '  async undo() {',
        '    await this.log.flush();',
        '    this.strokes.pop();',
        '  }',
        '}',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_view.tsx',
      text: 'export const X = () => <b onClick={() => QuonRouter.toBack()} />;',
    },
  ],
  [HOUSE_RULES[9].rule]: [
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'class X {',
        '  async close() {',
        '    await this.api.close();',
        '    QuonDialog.closeAllDialogs(this.page);',
        '    if (QuonDialog.isDialogOpen(this.page)) return;',
        '    toBackFrom(this.page);',
        '  }',
        '  pageOnTopCount = 0;',
        '}',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_sheet.tsx',
      text: 'export const X = ({ page }: P) => <b onClick={() => QuonDialog.closeAllDialogs(page)} />;',
    },
    {
      file: 'base_library/src/router/x.ts',
      text: "const page = pageOnTop();\nif (popupRoutes.isOpen('dialog')) popupRoutes.closeAll('dialog');",
    },
    {
      file: 'base_library/src/common/components/dialog/x_route.ts',
      text: 'appNavigatorOrNull()?.notifyPop(this, openRoutes.at(-1));\nconst box = this.box.current;',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        "import * as nav from '@base/router/own_page';",
        "import { stillOnTop as top } from '@base/router/own_page';",
        'if (nav.stillOnTop(this.page) && top(this.page)) overlayStore.close(this.mask);',
      ].join('\n'),
    },
  ],
  [CREATES_LOOKED_UP]: [
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        "type XApi = Pick<HttpApi, 'inputBloodGlucose' | 'getAllMonitorProject'>;",
        'export class XController {',
        '  private readonly sent = new SavedOnce(RATED_TEXT);',
        '  save() {',
        '    return this.sent.send(key, () => this.api.commentSave(body), () => this.find());',
        '  }',
        '}',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_kinds.ts',
      text: 'const send = (api: XApi, readings: ReadingSaves) =>\n  readings.send(body, (b) => api.inputMonitorProject(b), read);',
    },
    {
      file: 'base_library/src/modules/x/x_controller.ts',
      text: 'private readonly asked = new DeskSends();\nsave() {\n  return this.asked.send(body, (b) => this.api.postQuestion(b), read);\n}',
    },
    {
      file: 'app/modules/health_action/quick_input/typed_sheet_kinds.ts',
      text: 'send: (api, input) => api.inputStep(body),',
    },
    {
      file: 'app/modules/health_action/custom_input/record_saves.ts',
      text: 'post: (api, meal, stored, added) => api.inputFoodAdd(body),',
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: [
        'export class XController extends VitalRecordController<XState> {',
        '  save() {',
        '    return this.readings.send(body, (b) => this.api.addBmiRecord(b), this.dayReadings);',
        '  }',
        '}',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_kinds.ts',
      text: [
        'send: (api, input, _readings, counted: CountedSaves) =>',
        '  counted.send(key, () => api.inputDrinkWater(body), { window, read: () => api.drinkWaterRecord(user, day), alike }),',
      ].join('\n'),
    },
    {
      file: 'app/modules/resident/x/x_controller.ts',
      text: 'const { getAllMonitorProject } = this.api;\nawait getAllMonitorProject(user, 30, day);',
    },
  ],
};

// Each rule is tried in two ways. Against the real sources it must report nothing, which shows
// that the repository keeps it; against the invented changes it must report the breaking ones and
// pass the keeping ones, which shows that it can tell the two apart. The invented changes are
// judged without the real sources, so an example's outcome does not hang on what the repository
// holds at the time. All of it goes through `breakersOf`, whose answer is compared as a list of
// file paths.
describe('house rules', () => {
  // Read once, while the tests are being collected, and shared by the rules and by the two tests
  // around them, so the files are not read again for each rule. An error in reading therefore
  // stops the collection of this file instead of failing a single test. The working directory has
  // to be the repository's root, because the paths below, and those the rules compare, start at
  // `app/`, `base_library/` or `e2e/`. The list is shared, so a test must not change it.
  const sources = repositorySources(process.cwd());

  // Guards the checks against the real sources: if the reader found nothing, or skipped a folder,
  // a rule would have no fault to report there and would seem to be kept.
  it('reads the whole repository', () => {
    // One file stands for each of the three roots, `app`, `base_library/src` and `e2e`, and
    // between them they cover both the `.ts` and the `.tsx` ending. `arrayContaining` ignores
    // order and further entries, so adding files to the repository does not touch this test, while
    // moving or deleting one of the three named here means naming another from the same root.
    // Mapping to `file` first keeps the sources' texts out of a failure's output.
    expect(sources.map(({ file }) => file)).toEqual(
      expect.arrayContaining([
        'app/main.tsx',
        'base_library/src/common/utils/in_flight.ts',
        'e2e/harness.ts',
      ]),
    );
  });

  // Each row is a pair: the rule's text fills the `%s` of the title, and the rule itself is what
  // the tests use, so the first parameter is ignored. `as const` keeps the row a pair for the type
  // checker; without it both parameters would be typed as either a text or a rule. A rule added to
  // `HOUSE_RULES` gets its tests from here with no further change, provided that it has its
  // breaking examples. The text must also be unique, since two rules sharing one would share their
  // examples.
  describe.each(HOUSE_RULES.map((rule) => [rule.rule, rule] as const))('%s', (_, rule) => {
    // Comparing with an empty list, not a count, makes a failure name the files at fault.
    // Exceptions do not belong here but beside the rule they excuse: `breaksFormWaiting`, for one,
    // returns false for a path listed in `NOT_FORMS` before it looks at the text, and each entry
    // there carries its reason.
    it('is kept by every file', () => expect(breakersOf(rule, sources)).toEqual([]));

    // The answer must be exactly the changed file, so a rule that misses the fault fails, and so
    // does one that blames a file beside it. Take `pageSaving` with a `submitOnce` call: the view
    // calls `usePageController(`, its controller matches `SENDS_SAVE`, and `<Page>` is none of the
    // waiting frames, so the view alone is reported. In the example of two inputs, the first
    // spreads `field`, bound from `useWaitingField()`, but the `type="tel"` one spreads nothing,
    // and that one field is enough to break the rule although `FormWaiting` surrounds both.
    it.each(BREAKING_CHANGES[rule.rule].map((change) => [change.text, change] as const))(
      'is broken by %s',
      (_text, change) => expect(breakersOf(rule, [change, ...(change.beside ?? [])])).toEqual([change.file]),
    );

    // These cases hold a rule back from reporting too much. `?? []` lets a rule go without them,
    // as the first one does, and then no test is made. Often a keeping example differs from a
    // breaking one by a detail: `waitingButton(saving, flip)` reads the form's state where
    // `waitingButton(false, flip)` does not, and `type="search"` takes an input out of the text
    // fields. When a rule is loosened or tightened, both tables should be extended, so that the
    // new border is held from either side.
    it.each((KEEPING_CHANGES[rule.rule] ?? []).map((change) => [change.text, change] as const))(
      'is kept by %s',
      (_text, change) => expect(breakersOf(rule, [change, ...(change.beside ?? [])])).toEqual([]),
    );
  });

  // An exemption outlives its call easily: once the call is moved, renamed or given its lookup,
  // the entry would stay behind and quietly excuse a later call of the same method in the same
  // file. This test makes the list shrink with the code. It asks for a reason as well, because an
  // empty one tells a later reader nothing about whether the exemption still holds.
  it('names only creating calls that are still there, each with its reason', () => {
    // Keyed by path, so that each exemption is checked against the text of its own file; a call of
    // the same method somewhere else in the repository does not keep the entry alive.
    const texts = new Map(sources.map(({ file, text }) => [file, text]));
    // An entry is stale on either ground, an empty reason or a call no longer found. The filter
    // keeps the whole pair of place and reason, so a failure shows both and tells the two grounds
    // apart.
    const stale = Object.entries(CREATES_WITHOUT_LOOKUP).filter(([place, reason]) => {
      // A place is written as the path, one space and the method's name. The split takes the first
      // two pieces and drops the rest, so a path that holds a space would put part of itself in
      // `method`, and the entry would be judged by the wrong name.
      const [file, method] = place.split(' ');
      // The doubled backslashes leave one each in the pattern, so a method `inputStep` gives
      // `\.inputStep\(`. That finds `api.inputStep(body)` but neither `api.inputStepCount(` nor
      // the method taken out by destructuring or named in brackets, so an exempted call has to be
      // written with a dot and called on the spot. The search reads plain text, and a mention in a
      // comment counts too. A file that is gone yields the empty text, in which nothing is found,
      // so its entries turn up as stale instead of throwing.
      return reason === '' || !new RegExp(`\\.${method}\\(`).test(texts.get(file) ?? '');
    });
    expect(stale).toEqual([]);
  });
});
