import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Settings } from '@/common/settings';
import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { showSnackbar } from '@/framework/overlays';
import { ApiServices } from '@/app/backend/api_services';
import { decodeJson, getRequest } from '@/utils/http_requests';
import { openLocalStore, StoreKey } from '@/utils/local_store';
import { debugLog } from '@/utils/log';
import {
  DOMAIN_LIST_PATH,
  domainSearchResult,
  filterDomains,
  readDomainEntries,
  type DomainEntry,
  type DomainSearchResult,
} from './domain_entries';
import { AppRoutes } from '@/app/routes/route_names';

/** How long "Lanjutkan" shows its progress ring before sign-in opens. */
export const SAVE_WAIT_MS = 2000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The choice of village: the list from the domain-list service, the search and the selection. */
export class DomainScreenController extends Controller {
  static readonly controllerName = 'DomainScreenController';

  domainDesa: readonly DomainEntry[] = [];
  selectedDomainDesa: DomainEntry | null = null;
  searchQuery = '';
  isSaving = false;

  constructor() {
    super();
    makeObservable<DomainScreenController, 'setDomainDesa' | 'setSaving' | 'select'>(this, {
      domainDesa: observableRef,
      selectedDomainDesa: observableRef,
      searchQuery: observable,
      isSaving: observable,
      filteredDomainDesa: computed,
      searchResult: computed,
      canProceed: computed,
      changeSearchText: action,
      toggleSelection: action,
      setDomainDesa: action,
      setSaving: action,
      select: action,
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

  get canProceed(): boolean {
    return this.selectedDomainDesa !== null && !this.isSaving;
  }

  isSelected(entry: DomainEntry): boolean {
    return this.selectedDomainDesa === entry;
  }

  async fetchDomainList(): Promise<void> {
    try {
      const response = await getRequest(Settings.domainListUrl + DOMAIN_LIST_PATH);
      if (response.status !== 200) {
        debugLog('Domain list answered with status', response.status);
        showSnackbar({ title: 'Error', message: 'Gagal mengambil data dari API' });
        return;
      }
      const entries = readDomainEntries(decodeJson(response.body));
      debugLog('Domain list received:', entries.length, 'villages');
      this.setDomainDesa(entries);
    } catch (error) {
      debugLog('Domain list failed:', error);
      showSnackbar({ title: 'Error', message: `Terjadi kesalahan: ${errorText(error)}` });
    }
  }

  /** A village chosen before whose entry is still listed skips straight to sign-in. */
  async _loadSavedDomain(): Promise<void> {
    const store = await openLocalStore();
    const saved = store.read(StoreKey.selectedDomain);
    if (saved === undefined) return;
    const entry = this.domainDesa.find((candidate) => candidate.domainUrl === saved);
    if (entry === undefined) {
      debugLog('Domain yang tersimpan tidak ditemukan dalam daftar domain.');
      return;
    }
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
    this.selectedDomainDesa = this.selectedDomainDesa === entry ? null : entry;
  }

  async saveAndProceed(): Promise<void> {
    const selected = this.selectedDomainDesa;
    if (selected === null) {
      showSnackbar({ title: 'Peringatan', message: 'Silakan pilih desa terlebih dahulu.' });
      return;
    }
    // Taken once: taps during the save do not change what is saved.
    const domainUrl = selected.domainUrl;
    this.setSaving(true);
    try {
      const store = await openLocalStore();
      await store.write(StoreKey.selectedDomain, domainUrl);
      ApiServices.setBaseUrl(domainUrl);
      await wait(SAVE_WAIT_MS);
    } finally {
      this.setSaving(false);
    }
    Nav.offAllNamed(AppRoutes.loginScreen);
  }

  private setDomainDesa(entries: readonly DomainEntry[]): void {
    this.domainDesa = entries;
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  private select(entry: DomainEntry): void {
    this.selectedDomainDesa = entry;
  }
}
