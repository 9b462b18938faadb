import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import type { ApiResult } from "@/network/model/api_result";
import { createToken } from "@/platform/locator";
import { Cubit } from "@/platform/state";
import { AppTheme, type ThemeData } from "./app_theme";
import { ThemesState } from "./themes_state";

/** Reads the stored theme name. */
export type ThemeReader = BaseUseCaseNoArgs<string>;

/** Stores a theme name; answers the name read back. */
export type ThemeWriter = BaseUseCase<string, string>;

export const LIGHT = "light";
export const DARK = "dark";

/** The app's one theme holder: loads the stored choice, applies and stores a new one. */
export class ThemesBloc extends Cubit<ThemesState> {
  /** Shown by the settings page's theme switch. */
  isLight = true;

  constructor(
    private readonly getThemeUseCase: ThemeReader,
    private readonly setThemeUseCase: ThemeWriter,
  ) {
    super(ThemesState.idle);
  }

  /** Reads the stored theme and applies it; a failed read changes nothing. */
  async getTheme(): Promise<void> {
    const result = await this.getThemeUseCase.call();
    await this.applyResult(result);
  }

  /** Stores the theme and applies what was stored; a failed write changes nothing. */
  async setTheme(theme: string): Promise<void> {
    const result = await this.setThemeUseCase.call(theme);
    await this.applyResult(result);
  }

  private async applyResult(result: ApiResult<string>): Promise<void> {
    await result.when<Promise<void>>({
      success: (data) => this.apply(data ?? null),
      failure: async () => {},
    });
  }

  /** Only "dark" gives the dark theme; anything else is stored and shown as light. */
  private async apply(theme: string | null): Promise<void> {
    if (theme === DARK) {
      await this.setThemeUseCase.call(DARK);
      this.isLight = false;
      this.emit(ThemesState.dark(false));
    } else {
      await this.setThemeUseCase.call(LIGHT);
      this.isLight = true;
      this.emit(ThemesState.light(true));
    }
  }
}

export const ThemesBlocToken = createToken<ThemesBloc>("ThemesBloc");

/** The theme shown for a state: light until the store says dark. */
export function themeFor(state: ThemesState): ThemeData {
  return state.type === "dark" ? AppTheme.darkTheme() : AppTheme.lightTheme();
}
