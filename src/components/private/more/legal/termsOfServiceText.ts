/**
 * PLACEHOLDER. The terms and conditions are written and supplied by the service's operator; this
 * module holds a stand-in in the same form (a leading line break, the version line, then
 * paragraphs separated by blank lines, each section opened by a heading on a line of its own).
 * Replace the whole text with the operator's wording before release; the screen shows it
 * unchanged.
 */
export const termsOfServiceText = `
Version: January 2018 (last updated)

PLACEHOLDER TEXT. These are not the Stelvorin terms and conditions. The operator of the Stelvorin service supplies their wording; until it is added to the app, this page only shows their outline.

Introduction
[The operator's introduction goes here.]

1. Definitions
[The operator's definitions go here.]

2. Registration and personal account
[The operator's text on registration and the personal account goes here.]

3. Offers and prices
[The operator's text on offers and prices goes here.]

4. Subscription and payment
[The operator's text on subscriptions and payment goes here.]

5. Withdrawal
[The operator's text on the right of withdrawal goes here.]

6. Fair use of the website and software
[The operator's text on fair use goes here, with the lettered list of what users may not do:]
a. [...]
b. [...]

7. Privacy
[The operator's text on privacy goes here.]

8. Intellectual property
[The operator's text on intellectual property goes here.]

9. Availability and disclaimer of warranties
[The operator's text on availability and the disclaimer of warranties goes here.]

10. Helpdesk
[The operator's text on the helpdesk goes here.]

11. Advice and disclaimer
[The operator's text goes here, with the list of what the service does not do:]
- [...]
- [...]

12. Risks
[The operator's text on the risks of automated trading goes here.]

13. Liability
[The operator's text on liability goes here.]

14. Indemnification
[The operator's text on indemnification goes here.]

15. Miscellaneous
[The operator's text goes here.]

16. Severability
[The operator's text on severability goes here.]

17. Applicable law and jurisdiction
[The operator's text on the applicable law and jurisdiction goes here.]

18. Complaints, comments and suggestions
[The operator's text on complaints, comments and suggestions goes here, ending in the contact block with the registration numbers.]
`;
