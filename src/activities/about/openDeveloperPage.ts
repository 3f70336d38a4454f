import { linkLauncher } from '../../platform/linking';
import { isWebAddress } from './aboutTexts';

/** Opens the developer's page outside the app; fails with "Could not launch <address>". */
export async function openDeveloperPage(address: string): Promise<void> {
  if (!isWebAddress(address) || !(await linkLauncher.canOpen(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await linkLauncher.open(address);
}
