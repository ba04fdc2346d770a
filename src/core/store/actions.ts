// Every way a screen can change the state, in one object whose members keep their identity.
import * as app from './appActions';
import * as care from './careActions';
import * as garden from './gardenActions';
import * as notifications from './notificationActions';
import * as plants from './plantActions';

/**
 * Gathers the action functions of five modules under one object, built once when the module loads.
 * The care, garden and app functions shown take no `this` and get the current state at call time,
 * from `act` or `getState`, so they can be passed around detached without going stale. Helpers
 * such as `laterWatering` and `buildBackupText` are not listed, so a new action stays out of this
 * object until it is added here.
 */
export const storeActions = {
  addUserPlant: plants.addUserPlant,
  updateUserPlant: plants.updateUserPlant,
  removeUserPlant: plants.removeUserPlant,
  addWateringRecord: care.addWateringRecord,
  quickWater: care.quickWater,
  addFertilizerRecord: care.addFertilizerRecord,
  addHarvestRecord: care.addHarvestRecord,
  deleteWateringRecord: care.deleteWateringRecord,
  deleteFertilizerRecord: care.deleteFertilizerRecord,
  deleteHarvestRecord: care.deleteHarvestRecord,
  addClimateLog: care.addClimateLog,
  deleteClimateLog: care.deleteClimateLog,
  addMaintenanceTask: care.addMaintenanceTask,
  removeMaintenanceTask: care.removeMaintenanceTask,
  toggleMaintenanceTask: care.toggleMaintenanceTask,
  updateGardenParcel: garden.updateGardenParcel,
  addGardenParcel: garden.addGardenParcel,
  removeGardenParcel: garden.removeGardenParcel,
  addNotification: notifications.addNotification,
  markNotificationRead: notifications.markNotificationRead,
  markNotificationsRead: notifications.markNotificationsRead,
  markAllRead: notifications.markAllRead,
  deleteNotification: notifications.deleteNotification,
  deleteNotifications: notifications.deleteNotifications,
  clearAllNotifications: notifications.clearAllNotifications,
  updateSettings: app.updateSettings,
  exportData: app.exportData,
  importData: app.importData,
  clearSyncError: app.clearSyncError,
  resetAllAppData: app.resetAllAppData,
  syncNow: app.syncNow,
};

/**
 * Derived from the object, so signatures can't drift: `quickWater` keeps its optional
 * `reminderIds` and string result, and renaming a member shows up as a type error where the old
 * name is used.
 */
export type StoreActions = typeof storeActions;
