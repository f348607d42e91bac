/*
 * Exercises the receipt setting blocs, mostly through the real save use case against a local
 * sandbox host. Each such test signs in, reads the setting, feeds it to a bloc and then inspects
 * the body of the last POST to the receipt path. Saves are asynchronous, so the tests wait for an
 * outcome state before they look at the request. The host is shared by the whole run and reset
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GetStructAndCostSettingToken,
  SaveStructAndCostSettingToken,
} from '@/domain/usecases/struct_setting/tokens';
import { buildSettingsApp, signIn } from '@/composition/test_support/settings_harness';
import { AppError } from '@/platform/errors/app_error';
import { left } from '@/platform/either/either';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { TextPrintItem } from '@/domain/entities/print_templates/print_item';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import {
  EditStructFieldBloc,
  SaveStructDisplaySettingState,
  SaveStructSettingState,
  StructDisplaySettingBloc,
  StructDisplaySettingEvent,
  StructFieldsSettingBloc,
  StructFieldsSettingEvent,
} from './struct_setting_blocs';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset();
});

const RECEIPT = '/transaction/v1/settings/receipt';

/**
 * Builds a fresh app, signs in and reads the setting the test will edit. A failed read is thrown,
 * so a test stops here and not at some later assertion.
 */
async function signedIn() {
  const app = buildSettingsApp(host.origin);
  await signIn(app);
  const read = await app.sl.get(GetStructAndCostSettingToken).execute(false);
  if (read.kind === 'left') throw read.value;
  // Drops the requests made by the setup, so lastPostBody sees just what the test itself sends.
  host.seen.length = 0;
  return { app, setting: read.value, save: app.sl.get(SaveStructAndCostSettingToken) };
}

/**
 * With no matching POST this gives an empty object, so a comparison on `option_json` fails instead
 * of the parse.
 */
const lastPostBody = () => {
  const post = host.seen.filter((r) => r.method === 'POST' && r.path === RECEIPT).at(-1);
  return JSON.parse(post?.body ?? '{}');
};

describe('display setting bloc', () => {
  it('saves an unticked logo with everything else of the record as it was read, social media included', async () => {
    const { app, setting, save } = await signedIn();
    // The stored record as it was before the save; the expected body is built from it.
    const before = JSON.parse(app.prefs.getString('structSettingKey') ?? '{}').option_json;
    const bloc = new StructDisplaySettingBloc(save);
    bloc.add(StructDisplaySettingEvent.initialize(setting));
    // Kept to compare by identity: the tick changes an item in place, so only the new map object
    // shows that the event was handled.
    const shown = bloc.state.printItems;
    bloc.add(StructDisplaySettingEvent.changeItemDisplay('Logo', false));
    // a new map, so the boxes redraw
    await vi.waitFor(() => expect(bloc.state.printItems).not.toBe(shown));
    bloc.add(StructDisplaySettingEvent.save());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SaveStructDisplaySettingState));
    expect((bloc.state as SaveStructDisplaySettingState).message).toBeUndefined();
    const sent = lastPostBody().option_json;
    expect(sent.social_media).toEqual(before.social_media);
    // Equality on the whole record proves that nothing but `show_logo` differs, which would catch
    // a save that drops fields the bloc does not edit.
    expect(sent).toEqual({ ...before, receipt_display: { ...before.receipt_display, show_logo: 0 } });
  });

  // The bloc is never initialized, so its map is empty: `Logo` is not found, and the save stops
  // before both the progress state and the use case.
  it('ignores a box of an unknown name and a save with no items', async () => {
    const saved: StructAndCostSetting[] = [];
    const bloc = new StructDisplaySettingBloc({
      execute: async (s) => {
        saved.push(s);
        return left(new AppError('x'));
      },
    });
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(StructDisplaySettingEvent.changeItemDisplay('Logo', false));
    bloc.add(StructDisplaySettingEvent.save());
    // One timer turn lets pending promise work finish; without it the empty arrays could simply
    // mean that nothing had run yet.
    await new Promise((r) => setTimeout(r, 0));
    expect([states, saved]).toEqual([[], []]);
  });
});

describe('fields setting bloc', () => {
  it('saves an edited footer with the shown flags it holds', async () => {
    const { setting, save } = await signedIn();
    const bloc = new StructFieldsSettingBloc(save);
    bloc.add(StructFieldsSettingEvent.initialize(setting));
    await vi.waitFor(() => expect(bloc.state.printItems.size).toBe(8));
    // Changed directly on the bloc's own item, with no event. The later footer save must still
    // send it, because a save writes out the whole map.
    (bloc.state.printItems.get('Email') as TextPrintItem).isVisible = false;
    const footer = bloc.state.printItems.get('Footer') as TextPrintItem;
    footer.text = 'Sampai jumpa lagi';
    // The same object the map holds, so the bloc has nothing to copy into it.
    bloc.add(StructFieldsSettingEvent.editField(footer));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SaveStructSettingState));
    const display = lastPostBody().option_json.receipt_display;
    expect([display.text_footer, display.show_email]).toEqual(['Sampai jumpa lagi', 0]);
  });

  it('carries the failure and its status, and refuses a save without a setting', async () => {
    const { setting, save } = await signedIn();
    // Makes the save answer 500, which must come back as the outcome's `code`.
    host.script(RECEIPT, 500, { message: 'down' });
    const bloc = new StructFieldsSettingBloc(save);
    bloc.add(StructFieldsSettingEvent.initialize(setting));
    // A separate object with the same name, so this covers the path where the bloc copies the edit
    // into its own item.
    bloc.add(StructFieldsSettingEvent.editField(new TextPrintItem('Header', { text: 'Halo' })));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SaveStructSettingState));
    const failed = bloc.state as SaveStructSettingState;
    expect([failed.message, failed.code, failed.inProgress]).toEqual([
      'Gagal update data pengaturan',
      500,
      false,
    ]);
    // the edit stays in the bloc's own item
    expect(bloc.state.printItems.get('Header')?.value).toBe('Halo');

    // Without initialize there is no setting to write into; the outcome is the not-found message
    // and no request is needed.
    const empty = new StructFieldsSettingBloc(save);
    empty.add(StructFieldsSettingEvent.editField(new TextPrintItem('Header', { text: 'Halo' })));
    await vi.waitFor(() => expect(empty.state).toBeInstanceOf(SaveStructSettingState));
    expect((empty.state as SaveStructSettingState).message).toBe('Pengaturan struk tidak ditemukan');
  });
});

it('a text page keeps at most 100 characters', () => {
  const bloc = new EditStructFieldBloc('a');
  // One character over the limit: 101 go in and 100 stay.
  bloc.add({ type: 'edit', text: 'x'.repeat(101) });
  return vi.waitFor(() => expect(bloc.state.text).toHaveLength(100));
});
