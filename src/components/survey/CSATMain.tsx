import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/components/lazyPart';
import { type DeviceReportServices, useDeviceReport } from '@/components/survey/useDeviceReport';
import { useToast } from '@/components/toast/useToast';
import { text } from '@/i18n';
import { withSharedCode } from '@/platform/sharedCode';
import { isSurveyVisible } from '@/store/concerns/survey';
import { useExplore } from '@/store/StoreProvider';

import type { FeedbackPopupProps } from './FeedbackPopup';

// The pop-ups' code comes with the first survey raised, not with the home page.
const useSurveyPopups = lazyPart(() => withSharedCode(() => import('./surveyPopups')));

export interface CSATMainProps {
  /** Replaces the device lookups (tests). */
  reportServices?: DeviceReportServices;
}

/** The satisfaction survey, over whatever scene is on top; a raiser decides when it shows. */
export const CSATMain = observer(function CSATMain({ reportServices }: CSATMainProps) {
  const explore = useExplore();
  const visible = isSurveyVisible(explore);
  // The lookups wait for a survey to show: the layer is mounted for the app's whole run.
  const report = useDeviceReport(reportServices, visible);
  const [showCSATSubmitted, setShowCSATSubmitted] = useState(false);
  const popups = useSurveyPopups(visible);
  const toast = useToast({ verticalPosition: 100, screen: 'Homepage' });

  const hide = () => {
    explore.showCSAT = { ...explore.showCSAT, show: false };
  };

  const sendFeedback: FeedbackPopupProps['onSubmit'] = async ({ score, comment }) => {
    const outcome = await explore.sendSurvey(score, comment, report);
    if (outcome === 'sent') {
      setShowCSATSubmitted(true);
    } else {
      toast.showToast(text('application.general.toast.error'));
    }
  };

  return (
    <View style={styles.layer} pointerEvents="box-none">
      {popups && (
        <>
          <popups.FeedbackPopup
            isVisible={visible}
            feature={explore.csatHeading}
            subheading={explore.csatSubHeading}
            onSubmit={sendFeedback}
            onCancel={hide}
          />
          <popups.SubmittedPopup
            isVisible={showCSATSubmitted}
            onClose={() => {
              setShowCSATSubmitted(false);
              hide();
            }}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
