import { Subject } from "rxjs";
import { pushNotificationsProvider } from "@/app/core/notifications/push-notifications";
import { PushNotificationsActivateDeviceParams } from "@/app/features/settings/domain/push-notifications/push-notifications-activate-device";
import { PushNotificationsDeactivateDeviceParams } from "@/app/features/settings/domain/push-notifications/push-notifications-deactivate-device";
import { PushNotificationsGetDeviceStatusParams } from "@/app/features/settings/domain/push-notifications/push-notifications-get-device-status";
import {
  pushNotificationsActivateDeviceUseCaseProvider,
  pushNotificationsDeactivateDeviceUseCaseProvider,
  pushNotificationsGetDeviceStatusUseCaseProvider,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-providers";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/providers";
import { deviceRegistrationsProvider } from "./device-registrations";

const messagingToken = pushNotificationsProvider.select((value) => value.value?.token ?? null);

/**
 * Whether the backend delivers pushes to this device: true when its status is active, false for
 * any other, null without a messaging token.
 *
 * Switching shows the new position at once. Switches that overlap end where the backend is: the
 * shown position follows the newest switch until it is answered, then the position of the newest
 * switch the backend accepted (or the status it reported, if none was accepted).
 */
export class PushNotificationsController extends AsyncNotifier<boolean | null> {
  private errorSubject: Subject<unknown> | undefined;
  private issued = 0;
  private newestAnswered = 0;
  private confirmed = { switch: 0, value: false as boolean | null };

  build(): Promise<boolean | null> | null {
    this.ref.onDispose(() => this.errorSubject?.complete());
    const token = this.ref.watch(messagingToken);
    if (token === null) return null;
    return this.status(token);
  }

  /** The errors of switching on or off, as they happen. */
  get errors(): Subject<unknown> {
    this.errorSubject ??= new Subject<unknown>();
    return this.errorSubject;
  }

  /** Asks the backend for the device's status again. */
  async fetch(): Promise<void> {
    const token = this.token();
    if (token === null) {
      this.state = AsyncValue.data(null);
      return;
    }
    await this.guard(() => this.status(token));
  }

  activate(): Promise<void> {
    return this.switchTo(true);
  }

  deactivate(): Promise<void> {
    return this.switchTo(false);
  }

  private async status(token: string): Promise<boolean> {
    // Asked before the shell's registration has added the device, it would answer "not found".
    await this.ref.read(deviceRegistrationsProvider).whenSettled(token);
    const result = await this.ref
      .read(pushNotificationsGetDeviceStatusUseCaseProvider)
      .perform(new PushNotificationsGetDeviceStatusParams(token));
    const active = result.status === "active";
    this.confirmed = { switch: this.issued, value: active };
    return active;
  }

  private token(): string | null {
    return this.ref.read(messagingToken);
  }

  private async switchTo(on: boolean): Promise<void> {
    const token = this.token();
    if (token === null) {
      this.state = AsyncValue.data(null);
      return;
    }
    const id = ++this.issued;
    this.state = AsyncValue.data(on);
    try {
      if (on) {
        await this.ref
          .read(pushNotificationsActivateDeviceUseCaseProvider)
          .perform(new PushNotificationsActivateDeviceParams(token));
      } else {
        await this.ref
          .read(pushNotificationsDeactivateDeviceUseCaseProvider)
          .perform(new PushNotificationsDeactivateDeviceParams(token));
      }
      if (id > this.confirmed.switch) this.confirmed = { switch: id, value: on };
    } catch (error) {
      if (this.mounted) this.errorSubject?.next(error);
    }
    if (id === this.issued) this.newestAnswered = id;
    if (this.mounted && this.newestAnswered === this.issued) {
      this.state = AsyncValue.data(this.confirmed.value);
    }
  }
}

export const pushNotificationsControllerProvider = asyncNotifierProvider(
  "pushNotificationsControllerProvider",
  () => new PushNotificationsController(),
  { autoDispose: true },
);
