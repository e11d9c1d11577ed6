// Stand-ins for operations of screens and services that are not built yet.
// Each does the least its callers need and says so; they go as the real ones land.
// None is left: every screen and service the page names is built.
export {};
