/*
 * Renders the dialog with an HTML body and checks that the words appear while the tags do not.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MaintenanceUpdateDialog } from './MaintenanceUpdateDialog';

describe('maintenance, notice and update dialog', () => {
  it('draws its HTML body as text, not as its markup', () => {
    render(
      <MaintenanceUpdateDialog
        showDialog
        headerText="Update available"
        bodyText="A new version is out.<br><br><b>Version 9.9.9</b>"
        buttonYesText="UPDATE"
        buttonYesFunction={() => undefined}
      />,
    );
    expect(screen.getByText('Version 9.9.9')).toBeTruthy();
    // queryByText returns null where getByText would throw, which lets the test assert that no tag
    // shows.
    expect(screen.queryByText(/<b>|<br>/)).toBeNull();
  });
});
