// What a settings row hands the diagnostics screen it opens: where the screen's back action leads.
export type DiagnosticsParams = { onBack?: () => void };
export type DiagnosticsRoute = { params?: DiagnosticsParams };
