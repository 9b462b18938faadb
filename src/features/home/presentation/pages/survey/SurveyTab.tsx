import { createElement } from "react";
import { materialRoute } from "@/core/routes/route_table";
import { PmColors } from "@/core/uikit/colors";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { SurveyCubitToken } from "@/features/home/tokens";
import { useBackToHomeTab } from "@/features/main";
import { useS } from "@/generated/l10n/l10n";
import { openExternal } from "@/platform/external";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { surveyLinkOf } from "../../cubit/survey_cubit";
import questionnaire from "./images/questionnaire.svg";
import { QuestionnaireDevelopingPage } from "./QuestionnaireDevelopingPage";
import styles from "./SurveyTab.module.css";

/**
 * Tab 3 of the main page: the invitation to the survey. Its button opens the placeholder
 * until a survey answer has come; then it asks again and opens the first participant's
 * link outside the app. Its back key shows the home tab.
 */
export function SurveyTab() {
  const S = useS();
  const navigator = useNavigator();
  useBackToHomeTab();
  const cubit = usePageCubit(() => getIt.get(SurveyCubitToken));
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next.type === "getDataSuccess") {
      const link = surveyLinkOf(next.surveyResponseEntity);
      // Only a web address opens, in a new tab without access back to the app.
      if (link !== null) openExternal(link);
    } else if (next.type === "error") {
      const { title, message } = next.dialogDataModel;
      void navigator.showDialog(
        () => (
          <MessageDialogWidget
            title={title}
            message={message}
            buttonText={S.ok}
            onOk={() => cubit.refresh()}
          />
        ),
        { barrierDismissible: false },
      );
    }
  });

  const onPressed = () => {
    if (state.type === "getDataSuccess") void cubit.getSurvey();
    else if (state.type !== "getDataLoading") {
      void navigator.pushRoute(materialRoute(createElement(QuestionnaireDevelopingPage)));
    }
  };

  return (
    <div className={styles.column}>
      <img className={styles.picture} src={questionnaire} alt="" />
      <p className={styles.text}>{S.withParticipatingInSurvayingHelpUSToBecomeBetter}</p>
      <PmButton
        text={S.startSurveying}
        width={200}
        radius={10}
        color={PmColors.orange}
        isLoading={state.type === "getDataLoading"}
        onPressed={onPressed}
      />
    </div>
  );
}
