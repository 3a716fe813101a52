import { deviceModule } from './index';

/** The script side of the device module "AppCommon". */
export class AppCommon {
  static getChannel(): string | undefined {
    return deviceModule.channel;
  }

  static jumpSettings(): Promise<boolean> {
    return deviceModule.jumpSettings ? deviceModule.jumpSettings() : Promise.resolve(false);
  }

  /** The app never closes itself: the agent stays where they are. */
  static exitApp(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
