/*
 * Draws a fixed page, a picture in a circle above one line of text, with no props, state or
 * requests. The survey tab pushes it when its button is pressed while no survey answer is held or
 * being loaded.
 */
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import designThinking from "./images/design-thinking.svg";
import styles from "./SurveyTab.module.css";

export const QUESTIONNAIRE_DEVELOPING_TEXT =
  "این بخش توسط پلسو مورون کلوو در حال طراحی و توسعه می باشد.";

/** Stands in for the questionnaire while it is being built. */
export function QuestionnaireDevelopingPage() {
  return (
    <BaseStatelessPage
      body={
        <div className={styles.developing} data-testid="questionnaire-developing">
          <div className={styles.circle}>
            <img className={styles.designPicture} src={designThinking} alt="" />
          </div>
          <p className={styles.developingText}>{QUESTIONNAIRE_DEVELOPING_TEXT}</p>
          <div className={styles.gap64} />
        </div>
      }
    />
  );
}
