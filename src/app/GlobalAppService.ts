/*
 * Holds the app-wide state, such as the user, the configuration and the unread count, as MobX
 * observables that change through actions. At start-up init opens the preference store, restores a
 * readable profile and hands it to the app wiring for the signed-in set-up. Later changes to the
 * user or the configuration update memory first and then write to the same store, while the
 * remaining setters touch memory only. Signing out clears both.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { preferenceStore, PreferenceKeys } from '../common/preferenceStore';
import { AgreementInfo } from '../models/AgreementInfo';
import { EnterpriseConfig } from '../models/EnterpriseConfig';
import { UserProfile } from '../models/UserProfile';
import { readPackageInfo } from '../platform/packageInfo';
import { pushClient, type PushClient } from '../platform/push';
import { logFailure } from '../common/logFailure';
import { endSession } from '../net/session';
import { unknownPackageInfo, type AppPackageInfo } from '../core/AppPackageInfo';
import { appWiring } from './appWiring';

/** The state that lives as long as the process. */
export class GlobalAppService {
  /**
   * The placeholder also serves as the mark for "not read yet": loadPackageInfo compares against
   * this very object.
   */
  packageInfo: AppPackageInfo = unknownPackageInfo;
  currentUser: UserProfile = UserProfile.empty();
  enterpriseConfig: EnterpriseConfig = EnterpriseConfig.empty();
  /**
   * Taken once, at construction, so the push client has to be installed before the container
   * builds this service.
   */
  readonly pushClient: PushClient = pushClient();
  agreementInfo: AgreementInfo = AgreementInfo.empty();
  unreadCount = 0;
  housekeeperPhone = '';
  entrustExists = false;
  agreementAccepted = false;

  constructor() {
    // References are observed, not contents: a changed field inside a profile or configuration
    // notifies nobody, so values have to be replaced as a whole.
    makeObservable(this, {
      packageInfo: observableRef,
      currentUser: observableRef,
      enterpriseConfig: observableRef,
      agreementInfo: observableRef,
      unreadCount: observableRef,
      housekeeperPhone: observableRef,
      entrustExists: observableRef,
      agreementAccepted: observableRef,
      restoreUser: action,
      setCurrentUser: action,
      setEnterpriseConfig: action,
      setPackageInfo: action,
      setAgreementInfo: action,
      setUnreadCount: action,
      setHousekeeperPhone: action,
      setEntrustExists: action,
      setAgreementAccepted: action,
    });
  }

  async init(): Promise<GlobalAppService> {
    const store = preferenceStore();
    await store.openStore();
    const storedProfile = store.getJson(PreferenceKeys.userProfile);
    this.setAgreementAccepted(store.getBool(PreferenceKeys.deviceAlreadyOpen));
    const profile = storedProfile && readStoredProfile(storedProfile);
    if (profile) {
      // The user is set before the wiring runs, so the set-up already finds a signed-in service.
      // Init waits for that set-up, and a rejection there rejects init too.
      this.restoreUser(profile);
      await appWiring().setUpSignedIn(profile);
    }
    return this;
  }

  get isSignedIn(): boolean {
    // The token decides, not the id or name: the empty profile has none and so counts as signed
    // out.
    return this.currentUser.tokenValue !== undefined;
  }

  /** Takes the stored profile as the current user without writing it back. */
  restoreUser(profile: UserProfile): void {
    this.currentUser = profile;
  }

  setCurrentUser(profile: UserProfile): Promise<void> {
    // Memory changes at once; the returned promise covers only the write, so callers may await it
    // or let it go.
    this.currentUser = profile;
    return preferenceStore().putJson(PreferenceKeys.userProfile, UserProfile.toJson(profile));
  }

  setEnterpriseConfig(config: EnterpriseConfig): Promise<void> {
    this.enterpriseConfig = config;
    return preferenceStore().putJson(PreferenceKeys.globalConfig, EnterpriseConfig.toJson(config));
  }

  /** Signs the user out; callers navigate to "/login" themselves. */
  logout(): void {
    endSession();
    void this.setCurrentUser(UserProfile.empty());
    // Requested after the write of the empty profile above; the other way round, that write could
    // put the key back.
    void preferenceStore().removeKey(PreferenceKeys.userProfile);
    // Signing out does not depend on the push service: a rejected call is dropped and leaves no
    // unhandled rejection.
    this.pushClient.deleteAlias().catch(() => undefined);
  }

  /** The package information, read from the platform the first time it is needed. */
  async loadPackageInfo(): Promise<AppPackageInfo> {
    // Once real information has replaced the placeholder, later calls answer from memory.
    if (this.packageInfo === unknownPackageInfo) this.setPackageInfo(await readPackageInfo());
    return this.packageInfo;
  }

  setPackageInfo(info: AppPackageInfo): void {
    this.packageInfo = info;
  }
  setAgreementInfo(info: AgreementInfo): void {
    this.agreementInfo = info;
  }
  setUnreadCount(count: number): void {
    this.unreadCount = count;
  }
  setHousekeeperPhone(phone: string): void {
    this.housekeeperPhone = phone;
  }
  setEntrustExists(exists: boolean): void {
    this.entrustExists = exists;
  }
  setAgreementAccepted(accepted: boolean): void {
    this.agreementAccepted = accepted;
  }
}

/** A stored profile of a shape this version cannot read starts the app signed out instead of not at all. */
function readStoredProfile(json: unknown): UserProfile | undefined {
  try {
    return UserProfile.fromJson(json);
  } catch (error) {
    // Init treats the undefined that follows like an absent profile. The stored value itself is
    // left in place.
    logFailure('stored profile read')(error);
    return undefined;
  }
}
