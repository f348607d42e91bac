/*
 * Drives real writes through a memory database whose engine can be told to fail, and reads the
 * notice a user would see. A failing write has two results to check: its caller gets the
 * rejection, and the fault reaches the mounted notice as an app event. The setup registers the app
 * first and renders second, and the writes then find the same database through the service
 * locator. The test clock decides when a notice is over.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DatabaseToken } from '@/database/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CashiersCompanion } from '@/database/tables/t_cashier';
import { openTestDatabase } from '@/database/test_support/memory_database';
import type { SqliteFaultCode } from '@/platform/sqlite/sqlite_faults';
import { registerTestApp, type TestApp } from '@/presentation/test_support/app_test_harness';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import { WidgetClockProvider } from '@/presentation/widgets/widget_clock';
import { LOCAL_STORAGE_FAILED, LOCAL_STORAGE_FULL, LocalStorageNotice } from './local_storage_notice';

// Unmounting comes first, so the notice unsubscribes before the registrations it was using are
// reset.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/** The app's registrations over a memory database that can be told to fail, and the root notice. */
async function setUp(): Promise<{ app: TestApp; failNextWrite: (code: SqliteFaultCode) => void }> {
  const { database, engine } = openTestDatabase();
  // Must come before the render: the notice subscribes in its effect only if the app events are
  // registered by then. The app gets this very database, so a failure set on `engine` hits the
  // app's own writes.
  const app = await registerTestApp({ database: () => database });
  render(
    <WidgetClockProvider clock={app.clock}>
      <ScaffoldMessengerHost root>
        <LocalStorageNotice />
      </ScaffoldMessengerHost>
    </WidgetClockProvider>,
  );
  return { app, failNextWrite: (code) => engine.failNextWrite(code) };
}

/**
 * Takes the database from the locator, so the write goes through what the app registered.
 */
const write = async (id: string) => {
  const database = await serviceLocator.getAsync(DatabaseToken);
  return database.cashierDao.insertCashier(new CashiersCompanion({ id, name: 'Ana' }));
};

describe('the local storage notice', () => {
  it.each<[SqliteFaultCode, string]>([
    ['SQLITE_IOERR', LOCAL_STORAGE_FAILED],
    ['SQLITE_CORRUPT', LOCAL_STORAGE_FAILED],
    ['SQLITE_FULL', LOCAL_STORAGE_FULL],
  ])('a write that meets %s fails for its caller and the user reads why', async (code, text) => {
    const { failNextWrite } = await setUp();
    // A write that succeeds must show nothing, so the notice found later can only come from the
    // failed one.
    await write('1');
    expect(screen.queryByRole('status')).toBeNull();
    failNextWrite(code);
    // `act` lets the notice's state update render before the next line looks for it.
    await act(() => expect(write('2')).rejects.toThrow(code));
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  // The first fault opens a 4000 ms window and the second falls inside it, so one notice stands.
  // Advancing by 4000 reaches the window's end exactly, which no longer counts as showing, so the
  // third fault speaks.
  it('stands once for the faults that come while it shows, and speaks again after', async () => {
    const { app, failNextWrite } = await setUp();
    for (const id of ['1', '2']) {
      failNextWrite('SQLITE_IOERR');
      await act(() => expect(write(id)).rejects.toThrow('SQLITE_IOERR'));
    }
    expect(screen.getAllByRole('status')).toHaveLength(1);
    await act(() => app.clock.advance(4000));
    expect(screen.queryByRole('status')).toBeNull();
    failNextWrite('SQLITE_FULL');
    await act(() => expect(write('3')).rejects.toThrow('SQLITE_FULL'));
    expect(screen.getByRole('status')).toHaveTextContent(LOCAL_STORAGE_FULL);
  });

  // The same row inserted twice breaks a UNIQUE rule. That is an error for the caller, not a fault
  // of the storage, so the caller is rejected and no notice appears.
  it('says nothing of a statement SQLite refuses for its content', async () => {
    await setUp();
    const database = await serviceLocator.getAsync(DatabaseToken);
    const insert = () => database.execute("INSERT INTO cashiers (id, name) VALUES ('1', 'Ana')");
    await insert();
    await act(() => expect(insert()).rejects.toThrow(/UNIQUE/));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
