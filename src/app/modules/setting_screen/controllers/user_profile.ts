import { action, observable } from 'mobx';

import { observeState } from '@/framework/observe_state';
import { debugLog } from '@/utils/log';
import { UserSession } from '@/app/session/user_session';

/** The settings header's profile: the signed-in user's name, photo and position, as stored. */
export class UserProfile {
  namaLengkap = '0';
  profilePhoto = '0';
  jabatanUser = '0';

  constructor() {
    observeState<UserProfile, 'setProfile'>(this, {
      namaLengkap: observable,
      profilePhoto: observable,
      jabatanUser: observable,
      setProfile: action,
    });
  }

  async read(): Promise<void> {
    try {
      const user = await UserSession.user();
      this.setProfile(user.namaLengkap, user.profilePhoto, user.jabatanUser);
    } catch (error) {
      // The header keeps its initial values.
      debugLog('Reading the profile failed:', error);
    }
  }

  private setProfile(nama?: string, photo?: string, jabatan?: string): void {
    if (nama !== undefined) this.namaLengkap = nama;
    if (photo !== undefined) this.profilePhoto = photo;
    if (jabatan !== undefined) this.jabatanUser = jabatan;
  }
}
