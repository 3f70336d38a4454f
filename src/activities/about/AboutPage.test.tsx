/*
 * Renders the about page over the generated configuration and checks its texts, the opening of the
 * developer's page and the message shown when that fails. The linking and crash fakes are shared
 * module objects, so they are reset before each test; the link tests then read what the fakes
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aboutConfig, appConfig } from '../../config/generatedContent';
import { fakeCrash } from '../../platform/crash/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { renderScreen } from '../../scaffold/testing/renderScreen';
import { AboutPage } from './AboutPage';

const config = appConfig();

beforeEach(() => {
  fakeLinking.reset();
  fakeCrash.reset();
});

describe('AboutPage', () => {
  test('shows the version line, app name, developer and the page button; no About action', async () => {
    await renderScreen(<AboutPage activity={aboutConfig()} />, { config });
    expect(screen.getByText('VERSION 2.30.8 / 1.0.0')).toBeTruthy();
    expect(screen.getByText('Corvanta')).toBeTruthy();
    expect(screen.getByText(aboutConfig().developerName)).toBeTruthy();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    expect(screen.queryByLabelText('About')).toBeNull();
  });

  test('the developer page opens outside the app', async () => {
    await renderScreen(<AboutPage activity={aboutConfig()} />, { config });
    // The press starts a chain of promises, so the async act lets it settle before the fake is
    // read.
    await act(async () => fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)")));
    expect(fakeLinking.opened).toEqual([aboutConfig().developerPageUrl]);
  });

  // Both rows must end alike though they stop at different checks: the first has a proper address
  // but canOpen is false, the second is turned down for its protocol even though canOpen is true.
  test.each([
    ['the launcher cannot open it', aboutConfig().developerPageUrl, false],
    ['the address is not a web address', 'javascript:alert(1)', true],
  ])('when %s, nothing opens and the user is told', async (_name, address, canOpen) => {
    fakeLinking.canOpen = canOpen;
    await renderScreen(<AboutPage activity={{ ...aboutConfig(), developerPageUrl: address }} />, {
      config,
    });
    await act(async () => fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)")));
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.getByText("The developer's page could not be opened.")).toBeTruthy();
    expect(fakeCrash.captured).toEqual([new Error(`Could not launch ${address}`)]);
  });
});
