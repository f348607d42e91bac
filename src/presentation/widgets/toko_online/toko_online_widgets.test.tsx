/*
 * Draws the web store's header and footer previews and its logo, then reads what ends up on the
 * page: roles, test ids, data attributes, text and image addresses. Every test draws through
 * `show`, which puts the widgets under the test app's root, between registering the app before the
 * test and resetting the services after it. The logo is tried with addresses it loads, refuses or
 * fails to load.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { emptyWebStoreTheme, type WebStoreTheme } from '@/domain/entities/toko_online/web_store';
import { registerTestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { TokoOnlineLogoWidget } from './toko_online_logo_widget';
import { TokoOnlineFooterWidget, TokoOnlineHeaderWidget } from './toko_online_theme_preview';

/**
 * Both colour fields get the same value, so the expectations hold whichever of the two a widget
 * reads.
 */
const theme = (background: string): WebStoreTheme => ({ theme: 't', color: background, background });

beforeEach(async () => {
  await registerTestApp();
});
afterEach(async () => {
  // Unmounted before the reset, so no widget on screen outlives the services it may look up.
  cleanup();
  await serviceLocator.reset();
});

const show = (node: ReactNode) => render(<TestAppRoot>{node}</TestAppRoot>);

describe('theme previews', () => {
  it.each([true, false])('the empty theme draws nothing (selected %s)', (selected) => {
    show(
      <>
        <TokoOnlineHeaderWidget theme={emptyWebStoreTheme} selected={selected} />
        <TokoOnlineFooterWidget theme={emptyWebStoreTheme} selected={selected} />
      </>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('toko-online-header-preview')).toBeNull();
    expect(screen.queryByTestId('toko-online-footer-preview')).toBeNull();
  });

  it('white with "#" and six digits and as eight digits give the same bar; "-" without a store name', () => {
    show(
      <>
        <TokoOnlineHeaderWidget theme={theme('#ffffff')} selected={false} />
        <TokoOnlineHeaderWidget theme={theme('FFFFFFFF')} selected={false} />
      </>,
    );
    const bars = screen.getAllByTestId('toko-online-header-preview');
    // '#ffffff' and 'FFFFFFFF' both come out as '#FFFFFF': one "#", upper-case digits, and no
    // trace of the two extra ones.
    expect(bars.map((b) => b.dataset.barColor)).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(bars[0]).toHaveTextContent('-');
    // without an action a preview is a picture, not a control
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A dark background goes with the white image, a light one with the coloured image. The gradient
  // with hex stops counts as dark here, the one with named colours as light.
  it.each([
    ['#101010', 'true', 'img_powered_by_kavari_white.png'],
    ['#FAFAFA', 'false', 'img_powered_by_kavari_color.png'],
    ['linear-gradient(90deg, #000000, #FFFFFF)', 'true', 'img_powered_by_kavari_white.png'],
    ['linear-gradient(90deg, red, blue)', 'false', 'img_powered_by_kavari_color.png'],
  ])('the footer on %s is dark: %s', (background, dark, image) => {
    show(<TokoOnlineFooterWidget theme={theme(background)} selected={false} />);
    const footer = screen.getByTestId('toko-online-footer-preview');
    // Data attributes hold text, so the table has 'true' and 'false' as strings.
    expect(footer.dataset.dark).toBe(dark);
    expect(footer.querySelector('img')?.getAttribute('src')).toContain(image);
  });

  it('a selected item shows its frame and badge, and the whole frame takes the tap', async () => {
    const onTap = vi.fn();
    show(
      <>
        <TokoOnlineFooterWidget theme={theme('#1F2933')} selected onTap={onTap} />
        <TokoOnlineHeaderWidget theme={theme('#04C99E')} selected={false} onTap={onTap} />
      </>,
    );
    // Found in document order: the footer is drawn first, so it comes first.
    const [footer, header] = screen.getAllByRole('button');
    expect(footer).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByTestId('theme-selected-badge')).toHaveLength(1);
    await userEvent.click(footer!);
    await userEvent.click(header!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('TokoOnlineLogoWidget', () => {
  // An address without a scheme gets https; one that has http keeps it.
  it.each([
    ['cdn.kavari.test/logo.png', 'https://cdn.kavari.test/logo.png'],
    ['http://cdn.kavari.test/logo.png', 'http://cdn.kavari.test/logo.png'],
  ])('%s loads from %s', (url, src) => {
    show(<TokoOnlineLogoWidget url={url} />);
    expect(screen.getByTestId('toko-online-logo')).toHaveAttribute('src', src);
  });

  it.each([undefined, '', 'not a url', 'http://bad_host.test/x.png'])(
    '%j shows the placeholder at once',
    (url) => {
      show(<TokoOnlineLogoWidget url={url} />);
      expect(screen.getByTestId('no-image')).toBeInTheDocument();
      expect(screen.queryByTestId('toko-online-logo')).toBeNull();
    },
  );

  it('a failed load shows the placeholder in its place', () => {
    show(<TokoOnlineLogoWidget url="cdn.kavari.test/logo.png" size={56} />);
    // The error event is sent by hand, so the test waits for no real load.
    fireEvent.error(screen.getByTestId('toko-online-logo'));
    expect(screen.getByTestId('no-image')).toBeInTheDocument();
  });
});
