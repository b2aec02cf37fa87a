export interface StoreIds {
  androidPackageName: string;
  iosAppStoreId: string;
}

export interface StoreReview {
  /** Opens the app's page in the store at its review form; never rejects (failures are swallowed). */
  openReviewPage(ids: StoreIds): Promise<void>;
}
