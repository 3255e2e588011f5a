/** The store fields the maintenance, notice and update dialog is chosen by. */
export interface DialogStoreFields {
  maintenance: boolean;
  noticePopUpFlag: boolean;
  updateApp: boolean;
  forceUpdate: boolean;
  firstTimeLaunch: boolean;
  dialogHeader?: string | null;
  dialogBody?: string | null;
}

export type DialogChoice =
  | { kind: 'notice'; headerText: string; bodyText: string }
  | { kind: 'forcedUpdate'; headerText: string; bodyText: string }
  | { kind: 'optionalUpdate'; headerText: string; bodyText: string }
  | { kind: 'none' };

/** Which dialog the tab host draws; the first rule that holds decides. */
export function renderDialog(fields: DialogStoreFields): DialogChoice {
  const headerText = fields.dialogHeader ?? '';
  const bodyText = fields.dialogBody ?? '';
  if (fields.maintenance && fields.noticePopUpFlag) return { kind: 'notice', headerText, bodyText };
  if (fields.updateApp && fields.forceUpdate && !fields.firstTimeLaunch) {
    return { kind: 'forcedUpdate', headerText, bodyText };
  }
  if (fields.firstTimeLaunch) return { kind: 'none' };
  return { kind: 'optionalUpdate', headerText, bodyText };
}

export const UPDATE_NOW = 'Update Now';
