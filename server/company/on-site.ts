// The company stand-in's on-site service calls: providers near a point, the services that
// fit a car, the open slots of a booking or of an existing request, and a change of time.
// Every one needs a signed-in session.
import type { RequestContext, Standin } from "../framework.ts";
import { bodyOf, INVALID_BODY, RESULT_INVALID, sessionUser, withBody } from "./checks.ts";
import { DEMO_CATEGORIES, demoProviders, demoTimeTable, servicePicture } from "./demo-on-site.ts";
import { ok, refused } from "./envelope.ts";
import { REQUEST_NOT_FOUND } from "./public.ts";
import type { CompanyState } from "./state.ts";

type Context = RequestContext<CompanyState>;

export const SERVICE_IMAGES_PATH = "/content/service-images";
export const TIME_CHANGED = "زمان ارائه خدمت با موفقیت تغییر کرد";

/** The stand-in's own address as the app reached it, for the picture addresses it hands out. */
function originOf(context: Context): string {
  return `http://${context.headers.host ?? "127.0.0.1"}`;
}

export function registerOnSiteEndpoints(standin: Standin<CompanyState>): void {
  standin.route(
    "POST",
    "/api/HomeService/GetPelsogarList",
    withBody({ latitude: "real", longitude: "real" }, () => ok({ pelsogarList: demoProviders() })),
  );

  standin.route(
    "POST",
    "/api/HomeService/GetPackageSubServices",
    withBody(
      {
        chassisNo: "text?",
        distanceTraveledKm: "int",
        coverCarId: "int?",
        latitude: "real?",
        longitude: "real?",
        withImages: "bool?",
      },
      (body, _user, context) => {
        const origin = originOf(context);
        const withImages = body.withImages === true;
        // A list answer: the categories are the envelope's data.
        return ok(
          DEMO_CATEGORIES.map((category) => ({
            packageCategoryId: category.packageCategoryId,
            packageCategoryName: category.packageCategoryName,
            packageServices: category.services.map((item) => ({
              ...item,
              imageBase64: withImages ? servicePicture(Number(item.id)).toString("base64") : null,
              imageUrl: `${origin}${SERVICE_IMAGES_PATH}/${item.id}.png`,
            })),
          })),
        );
      },
    ),
  );

  standin.route("GET", `${SERVICE_IMAGES_PATH}/{id}.png`, ({ params }) => {
    const known = DEMO_CATEGORIES.some((category) =>
      category.services.some((item) => item.id === params.id),
    );
    if (!known) return { status: 404 };
    return {
      headers: { "Content-Type": "image/png", "Cache-Control": "max-age=86400" },
      body: servicePicture(Number(params.id)),
    };
  });

  // One path, two questions: the open slots of a booking, or of an existing request.
  // A request's open slots: three days, the first day's last slot listed after the others.
  const requestTimeTable = (now: Date) => {
    const slots = demoTimeTable(now, 3);
    const first = slots[0]?.persianDate;
    const moved = slots.findLastIndex((slot) => slot.persianDate === first);
    return [...slots.slice(0, moved), ...slots.slice(moved + 1), ...slots.slice(moved, moved + 1)];
  };

  standin.route("POST", "/api/HomeService/GetTimeTable", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    const raw = context.body;
    const byRequest = typeof raw === "object" && raw !== null && Object.hasOwn(raw, "refRequestId");
    if (byRequest) {
      const body = bodyOf(raw, { refRequestId: "text" });
      if (!body) return { body: refused(RESULT_INVALID, INVALID_BODY) };
      const known = context.state.history(session.user).some((row) => row.id === body.refRequestId);
      if (!known) return { body: refused(RESULT_INVALID, REQUEST_NOT_FOUND) };
      return { body: ok({ items: requestTimeTable(new Date()) }) };
    }
    const body = bodyOf(raw, {
      latitude: "real?",
      longitude: "real?",
      pelsogarId: "int",
      PackageSubServiceIds: "intList?",
    });
    if (!body) return { body: refused(RESULT_INVALID, INVALID_BODY) };
    return { body: ok({ items: demoTimeTable(new Date()) }) };
  });

  standin.route(
    "POST",
    "/api/HomeService/ChangeTime",
    withBody(
      {
        requestId: "text",
        latitude: "real?",
        longitude: "real?",
        date: "text",
        time: "text",
        khedmatresanId: "int?",
        PackageSubServiceIds: "intList?",
      },
      (body, user, { state }) => {
        const row = state.history(user).find((r) => r.id === body.requestId);
        if (!row) return refused(RESULT_INVALID, REQUEST_NOT_FOUND);
        row.serviceDate = body.date as string;
        row.serviceTime = body.time as string;
        const provider = demoProviders()[0];
        return ok({
          message: TIME_CHANGED,
          requestId: row.id,
          khedmatresanName: provider?.fullName ?? null,
          khedmatresanMobile: "09351234876",
          khedmatresanLicensePlateNo: "22 ع 745 10",
          khedmatresanAutomobile: "کلوو ونیار سفید",
          khedmatresanImage: provider?.imageBase64 ?? null,
        });
      },
    ),
  );
}
