/**
 * PLACEHOLDER. The privacy policy is written and supplied by the service's operator; this module
 * holds a stand-in in the same form (a leading line break, the date line, then paragraphs
 * separated by blank lines, each section opened by a heading on a line of its own). Replace the
 * whole text with the operator's wording before release; the screen shows it unchanged.
 */
export const privacyPolicyText = `
Last updated: 5 September 2018

PLACEHOLDER TEXT. This is not the Stelvorin privacy policy. The operator of the Stelvorin service supplies the wording of this policy; until it is added to the app, this page only shows its outline.

Personal identification information
[The operator's text on the personal identification information collected from users, and how, goes here.]

Non-personal identification information
[The operator's text on the non-personal identification information collected, such as the browser and the device, goes here.]

Browser cookies
[The operator's text on the use of cookies goes here.]

How we use collected information
[The operator's introduction to the purposes for which the collected information is used goes here.]

To improve customer service
[The operator's text goes here.]

To personalise user experience
[The operator's text goes here.]

To improve our site
[The operator's text goes here.]

To process payments
[The operator's text goes here.]

To send periodic emails
[The operator's text goes here.]

How we protect your information
[The operator's text on how the collected information is protected goes here.]

Third party websites
[The operator's text on links to web sites of other parties goes here.]

Advertising
[The operator's text on advertising goes here.]

Changes to this privacy policy
[The operator's text on how changes to this policy are made and announced goes here.]

Your acceptance of these terms
[The operator's text on the acceptance of this policy goes here.]

Contacting us
[The operator's contact block goes here.]
`;
