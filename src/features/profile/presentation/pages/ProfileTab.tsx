/*
 * Shows the profile form and passes what the user does to ProfileCubit, which owns the texts,
 * choices and requests. Opening the tab starts the fetch; the holder's states then decide between
 * the loading sign and the form, and a listener turns an accepted edit or an error into a dialog.
 * Text fields write straight into the holder's controllers, so sending needs no gathering of
 * values here. The submit button works only once a profile has been read and while no edit is
 * under way.
 */
import { lazy, Suspense } from "react";
import { PersianStringExtensions, toPersianDigits } from "@/common/utils/extensions/string_ext";
import { PmColors } from "@/core/uikit/colors";
import { showSizedMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { Icon } from "@/core/uikit/icons/Icon";
import { type IconData, Icons } from "@/core/uikit/icons/icons";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmDropDown } from "@/core/uikit/widget/PmDropDown";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useBackToHomeTab } from "@/features/main";
import { useS } from "@/generated/l10n/l10n";
import { type TextEditingController, useCell } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { FIRST_BIRTH_DATE, type JalaliDate, todayJalali } from "../../domain/jalali_date";
import { ProfileCubitToken } from "../../wiring";
import type { ProfileCubit } from "../cubit/profile_cubit";
import { ProfileIcons } from "../widgets/profile_icons";
import styles from "./ProfileTab.module.css";

/**
 * Loaded when the picker is first rendered, which is why the dialog wraps it in its own Suspense.
 */
const JalaliDatePickerDialog = lazy(() => import("../widgets/JalaliDatePickerDialog"));

export const ProfileTexts = {
  email: "ایمیل",
  emailHint: "name@example.com",
  birthDate: "تاریخ تولد",
  birthDateHint: "انتخاب تاریخ تولد",
  degree: "تحصیلات",
  job: "شغل",
} as const;

export const SETTING_PAGE = "/setting/page";

/**
 * Opens the picker on the holder's date, which is today until a birth date is read or picked, and
 * allows nothing later than today.
 */
async function pickBirthDate(navigator: Navigator, cubit: ProfileCubit): Promise<void> {
  const picked = await navigator.showDialog<JalaliDate>(() => (
    <Suspense fallback={<PmLoading />}>
      <JalaliDatePickerDialog
        initialDate={cubit.birthDateJalali}
        firstDate={FIRST_BIRTH_DATE}
        lastDate={todayJalali()}
      />
    </Suspense>
  ));
  // Undefined means that the dialog ended without a date; the form then keeps its birth date, or
  // its lack of one.
  if (picked !== undefined) cubit.setBirthDate(picked);
}

interface TextFieldRow {
  label: string;
  hint: string;
  /**
   * Owned by the holder, so typed text outlives the row objects, which are built anew at each
   * render.
   */
  controller: TextEditingController;
  icon: IconData;
  /** A number read right to left on the numeric keyboard. */
  numeric?: boolean;
}

/** The shown text of a choice, or the first entry's when nothing is held. */
function choiceText(items: ReadonlyMap<number, string>, title: string | undefined): string {
  // The first entry is "nothing chosen", as the holder's constructor inserts it before all others.
  // A profile with job id 99 that is not in the list has no title, so this entry is shown.
  return title ?? [...items.values()][0] ?? "";
}

/** The profile tab's form: the user's personal data, edited and sent back in one go. */
export function ProfileTab() {
  const S = useS();
  const navigator = useNavigator();
  // The second function starts the fetch without waiting for it; its result reaches the tab
  // through the states.
  const cubit = usePageCubit(
    () => getIt.get(ProfileCubitToken),
    (made) => void made.fetchUserData(),
  );
  // The choices and `profileLoaded` are ordinary fields of the holder, so the tab reads their new
  // values when an emitted state renders it again.
  const state = useCubitState(cubit);
  // Read through a hook, and so before the early return for loading: React needs the same hooks in
  // the same order at every render.
  const mobile = useCell(cubit.mobileNumberController);
  useBackToHomeTab();

  // Dialogs are opened from the listener and not while rendering, so a repeated render with the
  // same state does not open another one.
  useCubitListener(cubit, (next) => {
    if (next.type === "updateDataUserSuccess") {
      showSizedMessageDialog(navigator, S.submitDialogDescription, { closable: false });
    } else if (next.type === "error") {
      // One branch serves a failed fetch, job list or edit, since each reports the same error
      // state with its own message.
      showSizedMessageDialog(navigator, next.dialogDataModel.message, { closable: false });
    }
  });

  // Replaces the whole form during the fetch only; the job list and the edit have their own,
  // smaller loading signs below.
  if (state.type === "fetchDataUserLoading") return <PmLoading />;

  // Used twice below: it shows progress on the button and takes its handler away, so a second
  // press cannot send the form again before the first answer.
  const sending = state.type === "updateDataUserLoading";
  // The labels also serve as React keys in the list below, so no two rows may share one.
  const textFields: TextFieldRow[] = [
    {
      label: S.firstname,
      hint: S.firstname,
      controller: cubit.firstNameController,
      icon: Icons.person,
    },
    {
      label: S.lastname,
      hint: S.lastname,
      controller: cubit.lastNameController,
      icon: Icons.person,
    },
    {
      label: S.nationalCode,
      hint: S.hintIdNumber,
      controller: cubit.nationalCodeController,
      icon: ProfileIcons.numbers,
      numeric: true,
    },
    {
      label: ProfileTexts.email,
      hint: ProfileTexts.emailHint,
      controller: cubit.emailController,
      icon: ProfileIcons.email,
    },
  ];
  // The mobile number is display only: the country code is replaced first and the digits are made
  // Persian after that, so +989121234567 appears as ۰۹۱۲۱۲۳۴۵۶۷. An undefined gender, the state
  // before a profile is read, is passed on as no initial text, while -1 finds the "nothing chosen"
  // entry. The job choice gives way to a loading sign until the list has arrived, because its
  // title is known only then.
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <Icon icon={Icons.person} size={80} className={styles.avatar} />
        <p className={styles.mobile} dir="ltr">
          {toPersianDigits(PersianStringExtensions.replaceMobileNumberCountryCode(mobile))}
        </p>
        {textFields.map((field) => (
          <PmTextField
            key={field.label}
            label={field.label}
            hint={field.hint}
            topPadding={8}
            controller={field.controller}
            suffixIcon={field.icon}
            keyboardType={field.numeric ? "number" : "text"}
            textDirection={field.numeric ? "rtl" : undefined}
          />
        ))}
        <div className={styles.pair}>
          <PmDropDown
            label={S.gender}
            items={cubit.genderItems}
            initialText={
              cubit.selectedGender === undefined
                ? undefined
                : cubit.genderItems.get(cubit.selectedGender)
            }
            onItemSelected={(text) => cubit.genderSelectionChange(text)}
            onChanged={() => {}}
          />
          <PmTextField
            label={ProfileTexts.birthDate}
            hint={ProfileTexts.birthDateHint}
            topPadding={8}
            controller={cubit.birthDateController}
            readOnly
            onTap={() => void pickBirthDate(navigator, cubit)}
            suffixIcon={ProfileIcons.calendarMonth}
            onSuffixIconTap={() => void pickBirthDate(navigator, cubit)}
          />
        </div>
        <div className={styles.pair}>
          <PmDropDown
            label={ProfileTexts.degree}
            items={cubit.degreeItems}
            initialText={choiceText(cubit.degreeItems, cubit.selectedDegree?.title)}
            onItemSelected={(text) => cubit.degreeSelectionChange(text)}
            onChanged={() => {}}
          />
          {state.type === "userJobsLoading" ? (
            <PmLoading />
          ) : (
            <PmDropDown
              label={ProfileTexts.job}
              items={cubit.jobItems}
              initialText={choiceText(cubit.jobItems, cubit.selectedJob?.title)}
              onItemSelected={(text) => cubit.jobSelectionChange(text)}
              onChanged={() => {}}
            />
          )}
        </div>
        <PmButton
          text={S.submit}
          isLoading={sending}
          color={cubit.profileLoaded ? PmColors.orange : PmColors.muted}
          // A form that never held the server's profile is not sent: it would blank the profile.
          onPressed={
            sending || !cubit.profileLoaded ? undefined : () => void cubit.updateUserData()
          }
        />
        <button
          type="button"
          className={styles.settings}
          onClick={() => void navigator.push(SETTING_PAGE)}
        >
          <Icon icon={ProfileIcons.settings} size={20} />
          {S.setting}
        </button>
      </div>
    </div>
  );
}
