import { action, computed, observable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import { observeState } from '@/framework/observe_state';
import { Nav } from '@/framework/navigation';
import { showSnackbar, type OverlayHandle } from '@/framework/overlays';
import { ApiServices } from '@/app/backend/endpoints';
import { errorText } from '@/utils/error_text';
import { debugLog } from '@/utils/log';
import { UserSession } from '@/app/session/user_session';
import { fetchDomainList, type DomainEntry } from '@/app/backend/domain_list';
import { isReleaseBuild } from '@/common/release_build';
import { allowVillage } from '@/utils/content_policy';
import {
  domainSearchResult,
  filterDomains,
  isUsableVillageAddress,
  namesakeCounts,
  type DomainSearchResult,
} from './domain_entries';
import { AppRoutes } from '@/app/route_names/route_names';

/** Shown instead of choosing a village that a release build could not reach. */
export const INSECURE_VILLAGE_MESSAGE =
  'Alamat desa ini tidak aman (bukan https), jadi tidak dapat digunakan. Hubungi admin desa.';

/** How long "Lanjutkan" shows its progress ring before sign-in opens. */
export const SAVE_WAIT_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function showInsecureVillage(): void {
  showSnackbar({ title: 'Alamat tidak aman', message: INSECURE_VILLAGE_MESSAGE });
}

/** The choice of village: the list from the domain-list service, the search and the selection. */
export class DomainScreenController extends Controller {
  static readonly controllerName = 'DomainScreenController';

  domainDesa: readonly DomainEntry[] = [];
  selectedDomainDesa: DomainEntry | null = null;
  searchQuery = '';
  isSaving = false;
  /** The last fetch of the list failed: the result area offers "Coba lagi". */
  listFailed = false;
  /** Opened by "Ganti desa": no skip to the stored village, and "Batal" leads back. */
  readonly changeMode: boolean;
  /** Release builds refuse plain http, so such a village cannot be chosen there. */
  readonly httpsOnly: boolean;
  /** The snack bar of the last failed fetch; a retry takes it away. */
  private failureSnackbar: OverlayHandle | undefined;

  constructor(httpsOnly = isReleaseBuild, changeMode = false) {
    super();
    this.httpsOnly = httpsOnly;
    this.changeMode = changeMode;
    observeState<
      DomainScreenController,
      'setDomainDesa' | 'setSaving' | 'select' | 'setListFailed'
    >(this, {
      changeMode: false,
      httpsOnly: false,
      domainDesa: observableRef,
      selectedDomainDesa: observableRef,
      searchQuery: observable,
      isSaving: observable,
      filteredDomainDesa: computed,
      searchResult: computed,
      namesakes: computed,
      canProceed: computed,
      changeSearchText: action,
      toggleSelection: action,
      setDomainDesa: action,
      setSaving: action,
      select: action,
      listFailed: observable,
      setListFailed: action,
    });
  }

  override onInit(): void {
    void this.fetchDomainList().then(() => this._loadSavedDomain());
  }

  get filteredDomainDesa(): readonly DomainEntry[] {
    return filterDomains(this.domainDesa, this.searchQuery);
  }

  /** What the result area shows: the prompt, "no match", or the first match. */
  get searchResult(): DomainSearchResult {
    return domainSearchResult(this.searchQuery, this.filteredDomainDesa);
  }

  /** Entries whose name is listed on more than one host, with the number of hosts. */
  get namesakes(): ReadonlyMap<DomainEntry, number> {
    return namesakeCounts(this.domainDesa);
  }

  isUsable(entry: DomainEntry): boolean {
    return isUsableVillageAddress(entry.domainUrl, this.httpsOnly);
  }

  get canProceed(): boolean {
    return this.selectedDomainDesa !== null && !this.isSaving;
  }

  isSelected(entry: DomainEntry): boolean {
    return this.selectedDomainDesa === entry;
  }

  async fetchDomainList(): Promise<void> {
    const result = await fetchDomainList();
    this.setListFailed(!result.ok);
    if (result.ok) {
      debugLog('Domain list received:', result.value.length, 'villages');
      this.setDomainDesa(result.value);
    } else if (result.failure.kind === 'refused') {
      this.failureSnackbar = showSnackbar({
        title: 'Error',
        message: 'Gagal mengambil data dari API',
      });
    } else {
      debugLog('Domain list failed:', result.failure.error);
      this.failureSnackbar = showSnackbar({
        title: 'Error',
        message: `Terjadi kesalahan: ${errorText(result.failure.error)}`,
      });
    }
  }

  /** "Coba lagi": the same request again, and on as at the start. */
  async retryDomainList(): Promise<void> {
    // The old failure would otherwise still show above a list that has since arrived.
    this.failureSnackbar?.close();
    this.setListFailed(false);
    await this.fetchDomainList();
    await this._loadSavedDomain();
  }

  /** A village chosen before whose entry is still listed skips straight to sign-in. */
  async _loadSavedDomain(): Promise<void> {
    if (this.changeMode) return;
    const saved = await UserSession.selectedDomain();
    if (saved === undefined) return;
    const entry = this.domainDesa.find((candidate) => candidate.domainUrl === saved);
    if (entry === undefined) {
      debugLog('Domain yang tersimpan tidak ditemukan dalam daftar domain.');
      return;
    }
    // Stored by a build that allowed plain http: this one could not reach it.
    if (!this.isUsable(entry)) return;
    this.select(entry);
    ApiServices.setBaseUrl(saved);
    Nav.offAllNamed(AppRoutes.loginScreen);
  }

  /** Blanking the field deselects; any other edit keeps the selection, even a hidden one. */
  changeSearchText(text: string): void {
    this.searchQuery = text;
    if (text.trim() === '') this.selectedDomainDesa = null;
  }

  toggleSelection(entry: DomainEntry): void {
    if (this.selectedDomainDesa !== entry && !this.isUsable(entry)) {
      showInsecureVillage();
      return;
    }
    this.selectedDomainDesa = this.selectedDomainDesa === entry ? null : entry;
  }

  async saveAndProceed(): Promise<void> {
    const selected = this.selectedDomainDesa;
    if (selected === null) {
      showSnackbar({ title: 'Peringatan', message: 'Silakan pilih desa terlebih dahulu.' });
      return;
    }
    if (!this.isUsable(selected)) {
      showInsecureVillage();
      return;
    }
    // Taken once: taps during the save do not change what is saved.
    const { domainUrl, domainApp } = selected;
    this.setSaving(true);
    try {
      await UserSession.saveSelectedDomain(domainUrl, domainApp);
      // After a change the old village's addresses may already be formed.
      if (this.changeMode) ApiServices.switchBaseUrl(domainUrl);
      else ApiServices.setBaseUrl(domainUrl);
      await wait(SAVE_WAIT_MS);
    } catch (error) {
      this.setSaving(false);
      throw error;
    }
    // A web page whose connections were narrowed to another village's host loads anew, saved
    // choice and all; the progress ring stays until it has gone.
    if (allowVillage(domainUrl) === 'reloading') return;
    this.setSaving(false);
    Nav.offAllNamed(AppRoutes.loginScreen);
  }

  /** Back to sign-in without a new choice: the stored village stays the one signed in to. */
  async cancelChange(): Promise<void> {
    if (!this.changeMode || this.isSaving) return;
    const saved = await UserSession.selectedDomain();
    // Normally still set from the start; set again in case this process never set it.
    if (saved !== undefined) ApiServices.setBaseUrl(saved);
    Nav.offAllNamed(AppRoutes.loginScreen);
  }

  private setDomainDesa(entries: readonly DomainEntry[]): void {
    this.domainDesa = entries;
  }

  private setListFailed(failed: boolean): void {
    this.listFailed = failed;
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  private select(entry: DomainEntry): void {
    this.selectedDomainDesa = entry;
  }
}
