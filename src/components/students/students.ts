/** Told on the app's event hub when the add page of campaigns is left, so the management page starts again from page 1. */
export const CAMPAIGNS_CHANGED = 'campaignsChanged'
