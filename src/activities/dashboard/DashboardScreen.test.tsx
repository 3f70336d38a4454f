/*
 * Renders the whole dashboard over the generated configuration and checks the order of its tiles,
 * the way from a tile to its gallery and the content of a share. Expected titles come from that
 * same configuration, while the app's name is spelled out and must change with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig, dashboardConfig } from '../../config/generatedContent';
import { fakeShare } from '../../platform/share/fake';
import { renderScreen } from '../../scaffold/testing/renderScreen';
import { DashboardScreen } from './DashboardScreen';

const config = appConfig();
/**
 * Relies on the first 21 activities being the galleries, in the order of their tiles; another
 * activity placed among them would shift the expectations below.
 */
const galleries = config.activities.slice(0, 21).map((a) => a.config);

describe('DashboardScreen', () => {
  test('shows the 21 gallery tiles in order, each with its picture count', async () => {
    await renderScreen(<DashboardScreen activity={dashboardConfig()} />, { config });
    // The pattern picks out gallery tiles by the count that ends their label, so other buttons are
    // passed over. It holds only while each gallery has exactly one picture.
    const tiles = screen.getAllByRole('button', { name: /, 1$/ });
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(
      galleries.map((g) => `${g.title}, 1`),
    );
    expect(screen.getByText('Corvanta')).toBeTruthy();
  });

  test('a tile opens its gallery through the navigation service', async () => {
    const target = galleries[4];
    await renderScreen(<DashboardScreen activity={dashboardConfig()} />, {
      config,
      routes: [target.route],
    });
    fireEvent.press(screen.getAllByRole('button', { name: /, 1$/ })[4]);
    expect(await screen.findByText(`Page ${target.route}`)).toBeTruthy();
  });

  test('share app sends the store listing with its subject', async () => {
    fakeShare.reset();
    await renderScreen(<DashboardScreen activity={dashboardConfig()} />, { config });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(fakeShare.texts.at(-1)).toEqual({
      title: 'Share',
      subject: 'Check out Corvanta on Google Play!',
      text: `https://play.google.com/store/apps/details?id=${config.packageId}`,
    });
  });
});
