// The headings of the traffic-police screens' two sections.
export const REQUEST_HEADING = "اطلاعات درخواست";
export const RESULT_HEADING = "نتیجه درخواست";
